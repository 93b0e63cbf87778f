import { defineTexts } from '../define-texts';

/** Texts of the CV preview page of its own (its headings are the CV's and the profile's). */
export const cvPreviewTexts = defineTexts({
  previewPhoto: ['Your photo', 'Foto Anda'],
  previewNoPhoto: ['No photo', 'Tidak ada foto'],
});
