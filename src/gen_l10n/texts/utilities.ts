import { defineTexts } from '../define-texts';

/** Texts of the utilities, form rules and reference lists. */
export const utilityTexts = defineTexts({});
