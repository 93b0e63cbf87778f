import { defineTexts } from '../define-texts';

/** Texts of the Jobs tab, the job page and the Favorite tab. */
export const jobsTexts = defineTexts({
  // The Jobs tab.
  jobOpportunity: ['Job Opportunity', 'Lowongan'],
  jobsLocationHint: ['Location', 'Lokasi'],
  jobsSelectLocation: ['Select Location', 'Pilih Lokasi'],
  jobsExperienceHint: ['Experience', 'Pengalaman'],
  jobsSelectExperience: ['Select Experience', 'Pilih Pengalaman'],
  jobsSearch: ['Search jobs', 'Cari lowongan'],
  favoriteTitle: ['Favorite', 'Favorit'],
  unFavoriteQuestion: [
    'Are you sure to un favorite this job?',
    'Apakah Anda yakin ingin menghapus lowongan favorit ini?',
  ],
  saveFavoriteQuestion: [
    'Are you sure to save favorite this job?',
    'Apakah Anda yakin ingin menyimpan lowongan ini sebagai favorit?',
  ],
  loadFailed: ['Load failed, try again', 'Gagal memuat, coba lagi'],
  releaseToLoadMore: ['Release to load more', 'Lepaskan untuk memuat lebih banyak'],
  noMoreData: ['No more data', 'Tidak ada data lagi'],
  // Names of the icon buttons.
  markFavorite: ['Save as favorite', 'Simpan sebagai favorit'],
  unmarkFavorite: ['Remove from favorites', 'Hapus dari favorit'],
  shareJob: ['Share job', 'Bagikan lowongan'],
  // Sharing where there is no share sheet: the link goes to the clipboard.
  jobLinkCopiedTitle: ['Link copied', 'Tautan disalin'],
  jobLinkCopied: [
    'The link to this job has been copied. Paste it wherever you want to share it.',
    'Tautan lowongan ini sudah disalin. Tempelkan di mana pun Anda ingin membagikannya.',
  ],
  // The job page.
  jobApplyTitle: ['Job Apply', 'Lamaran Pekerjaan'],
  applyJobTitle: ['Apply Job', 'Lamar Pekerjaan'],
  applyJobQuestion: [
    'Are you sure to apply this job?',
    'Apakah Anda yakin untuk melamar pekerjaan ini?',
  ],
  applyButton: ['Apply', 'Melamar'],
  appliedButton: ['Applied', 'Dilamar'],
  applySuccessTitle: ['Success', 'Sukses'],
  applySuccess: ['You successfully applied for this job', 'Anda berhasil melamar pekerjaan ini'],
  jobDescription: ['Job Description', 'Deskripsi Pekerjaan'],
  requiredSkills: ['Required Skills', 'Keahlian yang dibutuhkan'],
});
