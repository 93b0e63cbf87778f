import { defineTexts } from '../define-texts';

/** Texts of the main navigation, the side drawer and the notifications. */
export const shellTexts = defineTexts({});
