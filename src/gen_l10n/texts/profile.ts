import { defineTexts } from '../define-texts';

/** Texts of the candidate profile. */
export const profileTexts = defineTexts({
  // The Profile tab and its dialogs.
  readyToBeSeen: ['You are ready to be seen', 'Anda siap untuk terlihat'],
  completeYourProfile: ['Please complete your profile', 'Silakan lengkapi profil Anda'],
  profileCompleteness: ['Profile completeness', 'Kelengkapan profil'],
  errorDialogTitle: ['Error', 'Terjadi Kesalahan'],
  signInPromptTitle: ['Information', 'Informasi'],
  signInPrompt: [
    'Please log in to your account to access the full features of the application.',
    'Silakan masuk ke akun Anda untuk mengakses fitur lengkap aplikasi.',
  ],
  openCv: ['Open the CV', 'Buka CV'],
  editSection: [(section: string) => `Edit ${section}`, (section: string) => `Ubah ${section}`],
  viewSection: [(section: string) => `View ${section}`, (section: string) => `Lihat ${section}`],

  // Card and page titles, also the wizard steps'.
  personalDataTitle: ['Personal Data', 'Data Pribadi'],
  aboutMe: ['About Me', 'Tentang Saya'],
  education: ['Education', 'Pendidikan'],
  workExperience: ['Work Experience', 'Pengalaman kerja'],
  skillAndLanguage: ['Skill & Language', 'Keahlian & Kemampuan Bahasa'],
  additionalInfo: ['Additional Info', 'Informasi Tambahan'],

  // Education.
  educationLevel: ['Education level', 'Tingkat Pendidikan'],
  schoolName: ['School Name', 'Nama Sekolah'],
  fieldOfStudy: ['Field Of Study', 'Bidang Studi'],
  graduationYear: ['Graduation Year', 'Tahun Lulus'],
  gpa: ['GPA', 'IPK'],
  professionalCertification: ['Professional Certification', 'Sertifikasi Profesional'],
  nonFormalCertification: ['Non-Formal Certification', 'Sertifikasi Non-Formal'],
  institution: ['Institution', 'Institusi'],

  // Work experience.
  workType: ['Work Type', 'Jenis Pekerjaan'],
  fullTime: ['Full Time', 'Penuh Waktu'],
  partTime: ['Part Time', 'Paruh Waktu'],
  freelancing: ['Consultancy / Freelancing', 'Konsultasi / Pekerjaan Lepas'],
  companyName: ['Company Name', 'Nama Perusahaan'],
  position: ['Position', 'Posisi'],
  startPeriod: ['Start Period', 'Periode Mulai'],
  until: ['Until', 'Sampai'],
  jobDescriptionAndAchievements: [
    'Job Description and Achievements',
    'Deskripsi Pekerjaan dan Prestasi',
  ],
  workFrom: ['From', 'Dari'],
  workTo: ['To', 'Sampai'],

  // Skills and languages.
  skill: ['Skill', 'Keahlian'],
  languageSpoken: ['Language Spoken', 'Bahasa Lisan'],
  languageWritten: ['Language Written', 'Bahasa Tertulis'],

  // Additional information ("Portofolio" is spelled so in both languages).
  socialMediaProfile: ['Social Media Profile', 'Profil Media Sosial'],
  linkedInProfile: ['Linked In Profile', 'Profil LinkedIn'],
  portofolio: ['Portofolio', 'Portofolio'],
  referee: ['Referee', 'Referensi'],
});
