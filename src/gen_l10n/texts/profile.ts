import { defineTexts } from '../define-texts';

/** Texts of the candidate profile. */
export const profileTexts = defineTexts({});
