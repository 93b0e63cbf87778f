import { defineTexts } from '../define-texts';

/** Texts of the main navigation, the side drawer and the notifications. */
export const shellTexts = defineTexts({
  tabFavorite: ['Favorite', 'Favorit'],
  tabTrack: ['Track', 'Lacak'],
  tabNotice: ['Notice', 'Notifikasi'],
  tabProfile: ['Profile', 'Profil'],
  mainNavigationLabel: ['Main navigation', 'Navigasi utama'],
  pressBackAgainToExit: [
    'Press back again to exit the app',
    'Tekan kembali lagi untuk keluar dari aplikasi',
  ],
  openDrawer: ['Open menu', 'Buka menu'],
  drawerLabel: ['Menu', 'Menu'],
  trackMyApplications: ['Track My Applications', 'Lacak Lamaran Saya'],
  contactUs: ['Contact Us', 'Hubungi Kami'],
  settings: ['Settings', 'Pengaturan'],
  jobApply: ['Job Apply', 'Lamaran Pekerjaan'],
  downloadTitle: ['Download', 'Unduh'],
});
