import { defineTexts } from '../define-texts';

/** Texts of the profile wizard: the bar and its prompts, and the steps' forms. */
export const wizardTexts = defineTexts({
  // The bar and its prompts.
  wizardSave: ['Save', 'Simpan'],
  // The accessible names of the arrow buttons (the title bar's arrow is "Back").
  wizardBack: ['Previous step', 'Langkah sebelumnya'],
  wizardNext: ['Next step', 'Langkah berikutnya'],
  wizardSaveQuestion: [
    'Are you sure you want to save these changes?',
    'Apakah Anda yakin ingin menyimpan perubahan ini?',
  ],
  wizardBeforeNext: ['Before Next', 'Sebelum Lanjut'],
  wizardBeforeBack: ['Before Back', 'Sebelum Kembali'],
  wizardSaveChangesQuestion: [
    'Do you want to save these changes?',
    'Apakah Anda ingin menyimpan perubahan ini?',
  ],
  wizardSectionNotLoaded: [
    'This section could not be loaded. Close this page and try again.',
    'Bagian ini tidak dapat dimuat. Tutup halaman ini dan coba lagi.',
  ],
  wizardRemoveQuestion: ['Are you sure to remove this?', 'Apakah Anda yakin ingin menghapus ini?'],

  // The additional-information step ("Portofolio" and "Link/url" read the same in both languages).
  wizardSocialMediaHint: [
    'Facebook / Instagram / Other Social Media Link',
    'Tautan Facebook / Instagram / Media Sosial Lainnya',
  ],
  wizardLinkedInHint: ['LinkedIn Links', 'Tautan LinkedIn'],
  wizardPortfolioHint: ['Link/url', 'Link/url'],
  wizardRefereesNotice: [
    'Please Provide 2 Referees From Your Previous Employment',
    'Harap Berikan 2 Referensi Dari Pekerjaan Anda Sebelumnya',
  ],
  wizardCompanyName: ['Company Name', 'Nama Perusahaan'],
  wizardFullName: ['Full Name', 'Nama Lengkap'],
  wizardPositionTitle: ['Position Title', 'Judul Posisi'],
  wizardEmailAddress: ['Email Address', 'Alamat Email'],
  wizardContactNumber: ['Contact Number', 'Nomor Kontak'],
  wizardCountryCodes: ['Country Codes', 'Kode Area'],
});
