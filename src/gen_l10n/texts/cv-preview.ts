import { defineTexts } from '../define-texts';

/** Texts of the CV preview page and its sections (the other headers are the profile's own). */
export const cvPreviewTexts = defineTexts({
  previewSchoolName: ['School/University/Institution Name', 'Sekolah/Universitas/Nama Institusi'],
  previewFreelance: ['Freelance', 'Bekerja Lepas'],
  previewSocialMediaLinks: ['Social Media Links', 'Tautan Media Sosial'],
  previewLinkedInLinks: ['LinkedIn Links', 'Tautan LinkedIn'],
  previewPortofolioLinks: ['Portofolio Links', 'Tautan Portofolio'],
  previewRefereeName: ['Name', 'Nama'],
  previewEmailAddress: ['Email Address', 'Alamat Email'],
  previewContact: ['Contact', 'Kontak'],
  previewPhotoFailed: [
    'Unable to fetch your photo. Please upload a new one.',
    'Tidak dapat mengambil foto Anda. Silakan unggah yang baru.',
  ],
  previewPhoto: ['Your photo', 'Foto Anda'],
  previewNoPhoto: ['No photo', 'Tidak ada foto'],
});
