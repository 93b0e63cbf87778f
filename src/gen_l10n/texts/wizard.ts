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

  // The personal-data step.
  wizardRequired: [(text: string) => `${text} *`, (text: string) => `${text} *`],
  wizardFirstName: ['First Name', 'Nama Depan'],
  wizardLastName: ['Last Name', 'Nama Belakang'],
  wizardPreferredName: ['Preferred Name', 'Nama yang dipilih'],
  wizardNickname: ['Nickname', 'Nama panggilan'],
  wizardResidentialAddress: ['Residential Address', 'Alamat Tempat Tinggal'],
  wizardSelectCountry: ['Select Country', 'Pilih Negara'],
  wizardSelectProvince: ['Select Province', 'Pilih Provinsi'],
  wizardSelectCity: ['Select City', 'Pilih Kota'],
  wizardPostalCode: ['Postal Code', 'Kode Pos'],
  wizardAddressHint: [
    'Building / Compound Name, Street & unit Number',
    'Nama Gedung / Kompleks, Jalan & Nomor unit',
  ],
  wizardContactDetails: ['Contact Details', 'Rincian Kontak'],
  wizardMobileNumber: [(n: string) => `Mobile Number ${n}`, (n: string) => `Nomor Ponsel ${n}`],
  wizardHomePrefix: ['Home number prefix', 'Awalan nomor rumah'],
  wizardPhoneAreas: ['Phone Areas', 'Area Telepon'],
  wizardHomeNumber: ['Home Number', 'Nomor Telepon Rumah'],
  wizardMarriageAndChildren: ['Marriage & Children', 'Pernikahan & Anak'],
  wizardSelect: [(what: string) => `Select ${what}`, (what: string) => `Pilih ${what}`],
  wizardMarriageStatus: ['Marriage Status', 'Status Pernikahan'],
  wizardNumberOfChildren: ['Number of Children', 'Jumlah Anak'],
  wizardNationally: ['Nationally', 'Kewarganegaraan'],
  wizardCitizenship: ['Citizenship', 'Kewarganegaraan'],
  wizardPermanentResidence: ['Permanent Residence', 'Tempat Tinggal Permanen'],
  wizardExpectedSalary: ['Expected Salary (monthly)', 'Gaji yang Diharapkan (bulanan)'],
  wizardSalaryHint: ['Rp.', 'Rp.'],
  wizardAboutHint: ['(maximum 500 characters)', '(maksimum 500 karakter)'],
  wizardPhotoHint: ['Include a recent photograph (optional)', 'Sertakan foto terbaru (opsional)'],
  wizardCvHint: [
    'Attach most recent CV / Resume by dropping into this box. Format Accepted: PDF, DOC and DOCX (≤ 2MB).',
    'Lampirkan CV / Resume terbaru dengan memasukkan ke dalam kotak ini. Format yang diterima : PDF, DOC dan DOCX (≤ 2MB).',
  ],
  wizardCvTitle: ['CV', 'CV'],
  wizardCvTooLarge: [
    'Oops! Your file exceeds the maximum allowed size. Please resize it to meet the 2MB limit.',
    'Ups! File Anda melebihi ukuran maksimum yang diperbolehkan. Harap ubah ukurannya untuk memenuhi batas 2 MB.',
  ],
  wizardChangePhoto: ['Change photo', 'Ganti foto'],
  wizardAddPhoto: ['Add a photo', 'Tambahkan foto'],
  wizardAddCv: ['Add a CV', 'Tambahkan CV'],
});
