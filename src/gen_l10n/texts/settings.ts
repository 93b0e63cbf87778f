import { defineTexts } from '../define-texts';

/** Texts of the settings, terms and privacy, password change and the contact form. */
export const settingsTexts = defineTexts({
  // Shared by the settings and contact pages' dialogs.
  settingsSuccessTitle: ['Success', 'Sukses'],
  settingsInformationTitle: ['Information', 'Informasi'],

  // The settings page.
  settingsTermsAndConditions: ['Terms and Conditions', 'Syarat dan Ketentuan'],
  settingsPrivacyPolicy: ['Privacy Policy', 'Kebijakan Pribadi'],
  settingsLanguage: ['Language', 'Bahasa'],
  settingsChangePassword: ['Change Password', 'Ganti Kata Sandi'],
  settingsSignOut: ['Sign Out', 'Keluar'],
  settingsSignOutQuestion: ['Are you sure want to sign out?', 'Apakah Anda yakin ingin keluar?'],
  settingsDeleteAccount: ['Delete Account', 'Hapus Akun'],
  settingsDeleteAccountQuestion: [
    'Are you sure you want to delete your account?',
    'Apakah Anda yakin ingin menghapus akun Anda?',
  ],
  settingsAccountDeleted: [
    'our account has been successfully deleted. Thank you for using Orvane. Please create a new account if you wish to use our services again.',
    'Akun Anda berhasil dihapus. Terima kasih telah menggunakan Orvane. Silakan buat akun Anda yang baru jika ingin menggunakan layanan kami kembali.',
  ],

  // The terms page (the privacy page uses `settingsPrivacyPolicy`).
  termOfUseTitle: ['Term Of Use', 'Ketentuan Peggunaan'],

  // The language page: the tiles' labels are the same in both languages.
  changeLanguageTitle: ['Change Language', 'Ganti Bahasa'],
  changeLanguageIndonesia: ['Indonesia', 'Indonesia'],
  changeLanguageEnglish: ['English', 'English'],

  // The change password page.
  changePasswordLabel: ['Password', 'Kata Sandi'],
  changePasswordReEnterLabel: ['Re-enter Password', 'Masukkan Ulang Kata Sandi'],
  changePasswordSave: ['Save', 'Simpan'],
  changePasswordShow: ['Show password', 'Tampilkan kata sandi'],
  changePasswordHide: ['Hide password', 'Sembunyikan kata sandi'],
  changePasswordMismatch: [
    'Make sure the password matches the re-entered password.',
    'Pastikan kata sandi yang dimasukkan kembali sesuai dengan kata sandi yang digunakan',
  ],
  changePasswordQuestion: [
    'Are you sure you want to save these changes?',
    'Apakah Anda yakin ingin menyimpan perubahan ini?',
  ],
  changePasswordDone: ['Password has been successfully updated', 'Kata Sandi berhasil diperbarui'],

  // The contact form.
  contactIntro: [
    'Do you have a question, message, complaint, or suggestion? Feel free to fill in this form:',
    'Apakah Anda mempunyai pertanyaan, pesan, keluhan, atau saran? Silakan isi disini:',
  ],
  contactTopic: ['Topic', 'Topik'],
  contactSelect: ['Select', 'Pilih'],
  contactName: ['Name', 'Nama'],
  contactEmail: ['Email Address', 'Alamat Email'],
  contactMessage: ['Message', 'Pesan'],
  contactMaxCharacters: ['(Max 1000 Characters)', '(Maks 1000 Karakter)'],
  contactSend: ['Send', 'Kirim'],
  contactSendQuestion: ['Are you sure want to send?', 'Apakah Anda yakin ingin mengirimkannya?'],
  contactReceived: [
    'Your message has been received. Thank you!',
    'Pesan Anda telah diterima. Terima kasih!',
  ],
  contactFacebook: ['Facebook', 'Facebook'],
  contactInstagram: ['Instagram', 'Instagram'],
  contactTikTok: ['TikTok', 'TikTok'],
  contactWhatsApp: ['WhatsApp', 'WhatsApp'],

  // The contact form's topics.
  topicGeneralInquiry: ['General Inquiry', 'Pertanyaan Umum'],
  topicCollaboration: ['Collaboration-Event & Marketing', 'Kolaborasi-Acara & Pemasaran'],
  topicMedia: ['Media', 'Media'],
  topicInvestorRelation: ['Investor Relation', 'Hubungan Investor'],
  topicRegisterLogin: ['Register / Login difficulties', 'Kesulitan Daftar / Masuk'],
  topicForgotPassword: ['Forgot Password', 'Lupa Kata Sandi'],
  topicFindingJob: ['Finding Job', 'Mencari Pekerjaan'],
  topicPostingJob: ['Posting Job Vacancy', 'Pasang Lowongan Kerja'],
  topicOther: ['Other', 'Lainnya'],
});
