import { defineTexts } from '../define-texts';

/** Texts of the job search page. */
export const searchTexts = defineTexts({
  searchKeywordHint: ['Position, job title', 'Posisi, judul pekerjaan'],
  searchExperience: ['Experience', 'Pengalaman'],
  searchSelectExperience: ['Select Experience', 'Pilih Pengalaman'],
  searchLocation: ['Location', 'Lokasi'],
  searchSelectLocation: ['Select Location', 'Pilih Lokasi'],
  searchSkill: ['Skill', 'Keahlian'],
  searchSelectSkill: ['Select Skill', 'Pilih Keahlian'],
  searchDeleteRecent: ['Delete Recent Searches', 'Hapus Pencarian Terbaru'],
  searchDeleteQuestion: [
    'Are you sure to delete recent searches?',
    'Apakah Anda yakin akan menghapus penelusuran terkini?',
  ],
  // Shown in English in both languages.
  searchLoadMore: ['Load more', 'Load more'],
  // Accessible names of the icon-only controls.
  searchSubmit: ['Search', 'Cari'],
  searchMoreFilters: ['More filters', 'Filter lainnya'],
});
