import { defineTexts } from '../define-texts';

/** Texts of the accounts: login, sign-up and password recovery. */
export const accountTexts = defineTexts({});
