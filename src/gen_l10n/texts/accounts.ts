import { defineTexts } from '../define-texts';

/** Texts of the accounts: login, sign-up and password recovery. */
export const accountTexts = defineTexts({
  // Shared by the three forms
  hintPassword: ['Password', 'Kata Sandi'],
  hintMobileNumber: ['Mobile Number', 'Nomor Ponsel'],
  hintEmailAddress: ['Email Address', 'Alamat Email'],
  orUse: ['or use', 'atau gunakan'],
  showPassword: ['Show password', 'Tampilkan kata sandi'],
  hidePassword: ['Hide password', 'Sembunyikan kata sandi'],
  withGoogle: ['Google', 'Google'],
  withFacebook: ['Facebook', 'Facebook'],
  success: ['Success', 'Sukses'],
  // Login
  hintEmailOrMobilePrefix: ['Email / ', 'Email / '],
  rememberMe: ['Remember Me', 'Ingat Saya'],
  forgotPasswordLink: ['Forgot Password?', 'Lupa Kata Sandi?'],
  signUpHere: ['Sign up here', 'Daftar di sini'],
  continueAsGuest: ['Continue as guest', 'Lanjutkan sebagai tamu'],
  languageIndonesia: ['Indonesia', 'Indonesia'],
  languageEnglish: ['English', 'English'],
  loginLanguageSwitch: ['Language', 'Bahasa'],
  // Sign-up
  hintFirstName: ['First Name', 'Nama Depan'],
  hintLastName: ['Last Name', 'Nama Belakang'],
  hintDateOfBirth: ['Date of Birth', 'Tanggal Lahir'],
  hintReEnterPassword: ['Re-enter Password', 'Masukkan Ulang Kata Sandi'],
  chooseDateOfBirth: ['Choose the date of birth', 'Pilih tanggal lahir'],
  countryCodes: ['Country Codes', 'Country Codes'],
  passwordDoNotMatch: ['Password do not match.', 'Password do not match.'],
  receiveUpdatesFrom: ['Receive updates from', 'Terima info terbaru dari'],
  logInHere: ['Log In Here', 'Masuk di Sini'],
  registrationSuccessful: [
    'Your registration is successful, Please activate your account via the link we sent to your email',
    'Pendaftaran Anda berhasil, Silakan aktivasi akun Anda melalui tautan yang kami kirimkan ke email Anda',
  ],
  // Password recovery
  forgotPasswordIntro: [
    'Enter your email address below and we will send you a link to reset your password.',
    'Masukkan alamat email Anda di bawah ini dan kami akan mengirimkan tautan untuk mengatur ulang kata sandi Anda.',
  ],
  sendResetEmail: ['Send Email to Reset Password', 'Kirim Email untuk Ubah Kata Sandi'],
  additionalHelp: [
    'If you need additional help, please contact',
    'Jika Anda memerlukan bantuan tambahan, silakan hubungi',
  ],
  customerService: ['Custumer service', 'Layanan pelanggan'],
  resetLinkSent: [
    "We've sent a reset password link to your email address. Please check your inbox/spam/junk folder",
    'Kami telah mengirimkan tautan pengaturan ulang kata sandi ke alamat email Anda. Silakan periksa folder inbox/spam/junk Anda',
  ],
  // A provider sign-in that this build cannot offer
  googleSignInUnavailable: [
    'Sign-in with Google is not available.',
    'Masuk dengan Google tidak tersedia.',
  ],
  facebookSignInUnavailable: [
    'Sign-in with Facebook is not available.',
    'Masuk dengan Facebook tidak tersedia.',
  ],
  // Google sign-in failures, in English only
  googleSignInCanceled: [
    'You canceled your login, please try again.',
    'You canceled your login, please try again.',
  ],
  googleSignInFailed: [
    'Failed to login with Google, please try again.',
    'Failed to login with Google, please try again.',
  ],
  googleNetworkError: [
    'You are not connected to the network.',
    'You are not connected to the network.',
  ],
  googleUnexpectedError: [
    'An unexpected error occurred. Please try again later.',
    'An unexpected error occurred. Please try again later.',
  ],
});
