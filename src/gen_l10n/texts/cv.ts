import { defineTexts } from '../define-texts';

/**
 * Texts of the CV export: the document's own headings (beside the profile's
 * section titles, which it shares) and the export's dialogs.
 */
export const cvTexts = defineTexts({
  // The document.
  cvSchoolName: ['School/University/Institution Name', 'Sekolah/Universitas/Nama Institusi'],
  cvFreelance: ['Freelance', 'Bekerja Lepas'],
  cvSocialMediaLinks: ['Social Media Links', 'Tautan Media Sosial'],
  cvLinkedInLinks: ['LinkedIn Links', 'Tautan LinkedIn'],
  cvPortofolioLinks: ['Portofolio Links', 'Tautan Portofolio'],
  cvName: ['Name', 'Nama'],
  cvEmailAddress: ['Email Address', 'Alamat Email'],
  cvContact: ['Contact', 'Kontak'],
  // The export's dialogs.
  cvConfirmDownload: [
    'Are you sure to download this file?',
    'Apakah Anda yakin untuk mengunduh file ini?',
  ],
  cvDownloaded: [
    'Successfully downloaded this file, file location in',
    'Berhasil mengunduh file ini, lokasi file di',
  ],
  cvStorageDenied: ['Access storage not accepted', 'Akses penyimpanan tidak diterima'],
  cvPhotoFailure: [
    'Unable to fetch your photo. Please upload a new one.',
    'Tidak dapat mengambil foto Anda. Silakan unggah yang baru.',
  ],
});
