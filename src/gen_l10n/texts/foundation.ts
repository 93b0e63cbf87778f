import { defineTexts } from '../define-texts';

/** Texts of the application's foundation: transport failures and the start pages. */
export const foundationTexts = defineTexts({
  appTitle: ['Orvane', 'Orvane'],
  connectionTimeout: ['Conntection to server timeout.', 'Koneksi ke server kehabisan waktu.'],
  sendTimeout: ['Send to server timeout.', 'Waktu mengirim ke server kehabisan waktu.'],
  receiveTimeout: [
    'Receive data from the server timeout.',
    'Waktu menerima data dari server kehabisan waktu.',
  ],
  internalServerError: [
    'Internal server error, please try again',
    'Kesalahan internal server, silakan coba lagi',
  ],
  requestCancelled: ['The request to server was canceled.', 'Permintaan ke server dibatalkan.'],
  notConnected: ['You are not connected to the network.', 'Anda tidak terhubung ke jaringan.'],
  unexpectedError: [
    'Unexpected Error, Please try again.',
    'Kesalahan yang tidak terduga, Silakan coba lagi.',
  ],
  back: ['Back', 'Kembali'],
  loading: ['Loading', 'Memuat'],
  logIn: ['Log In', 'Masuk'],
  signUp: ['Sign Up', 'Daftar'],
  forgotPasswordTitle: ['Forgot Password', 'Lupa Kata Sandi'],
  jobs: ['Jobs', 'Lowongan'],
});
