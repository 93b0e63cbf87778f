import { defineTexts } from '../define-texts';

/** Texts of the shared view elements and dialogs. */
export const widgetTexts = defineTexts({});
