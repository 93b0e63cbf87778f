import { defineTexts } from '../define-texts';

/** Texts of the settings, terms and privacy, password change and the contact form. */
export const settingsTexts = defineTexts({});
