import { defineTexts } from '../define-texts';

/**
 * The eye buttons of a second password field (sign-up, change password): each
 * eye is named after its field, so that a screen reader tells the two apart.
 */
export const passwordEyeTexts = defineTexts({
  showReEnteredPassword: ['Show re-entered password', 'Tampilkan kata sandi yang dimasukkan ulang'],
  hideReEnteredPassword: [
    'Hide re-entered password',
    'Sembunyikan kata sandi yang dimasukkan ulang',
  ],
});
