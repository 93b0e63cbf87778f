import { defineTexts } from '../define-texts';

/** Texts of the wizard's education, work experience and skill steps. */
export const wizardStepTexts = defineTexts({
  // Shared by the repeated entries of the three steps.
  stepSelect: [(what: string) => `Select ${what}`, (what: string) => `Pilih ${what}`],
  stepAdd: [(what: string) => `Add ${what}`, (what: string) => `Tambah ${what}`],
  stepRemove: [(what: string) => `Remove ${what}`, (what: string) => `Hapus ${what}`],
  stepInformation: ['Information', 'Informasi'],
  // The entry of an accessible name (see `stepEntryName`): "Professional Certification 2".
  stepEntry: [
    (section: string, number: number) => `${section} ${number}`,
    (section: string, number: number) => `${section} ${number}`,
  ],

  // Education.
  stepSchoolName: ['University / School Name', 'Nama Sekolah / Universitas'],
  stepMajor: ['Major', 'Jurusan'],
  stepGraduation: ['Graduation', 'Kelulusan'],
  stepYearOfGraduated: ['Year Of Graduated', 'Tahun Lulus'],
  stepCertificateTitle: ['Certificate Title', 'Judul Sertifikat'],
  stepMinimumEducation: ['Minimum input 1 education', 'Minimal masukkan 1 pendidikan'],

  // Work experience.
  stepFulltimeTitle: ['Full Time Working Experience', 'Pengalaman Kerja Penuh Waktu'],
  stepPartimeTitle: ['Part Time Working Experience', 'Pengalaman Kerja Paruh Waktu'],
  stepFreelance: ['Freelance', 'Bekerja Lepas'],
  stepFromMonth: ['From (mm/yy)', 'Dari (mm/yy)'],
  stepToMonth: ['To (mm/yy)', 'Sampai (mm/yy)'],
  stepCurrent: ['Current', 'Sekarang'],

  // Skills and languages.
  stepSkillHint: [
    'Type you skills (min. 10) here in English and click Save to insert',
    'Ketik keahlian Anda (min. 10) di sini dalam bahasa Inggris dan klik Simpan untuk menambahkan',
  ],
  stepAddNewTag: ['Add New Tag', 'Tambahkan Tag Baru'],
  stepRemoveSkill: [(skill: string) => `Remove ${skill}`, (skill: string) => `Hapus ${skill}`],
  stepSkillNote: [
    'You may select up to 100 skills and select minimum 10 skills to be seen',
    'Anda dapat memilih hingga 100 keahlian dan memilih minimal 10 keahlian untuk dapat terlihat',
  ],
  stepLevelLegend: [
    'Level 1 lowest level - 5 highest level',
    'Level: 1 level terendah - 5 level tertinggi',
  ],
  stepMinimumSkills: [
    'Please provide at least 10 skills to make you to be seen.',
    'Harap berikan setidaknya 10 keahlian untuk membuat Anda terlihat.',
  ],
  stepMinimumLanguages: [
    'Minimum input 1 language spoken and written',
    'Minimal masukkan 1 bahasa lisan dan bahasa tertulis',
  ],
  stepLanguage: ['Language', 'Bahasa'],
  stepLanguageHint: ['Minimum 1', 'Minimal 1'],
  stepLevel: ['Level', 'Level'],
  stepLevelHint: ['Level 1-5', 'Level 1-5'],
});
