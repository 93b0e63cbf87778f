import { defineTexts } from '../define-texts';

/** Texts of the Track tab and of an application's messages page. */
export const trackTexts = defineTexts({
  // Track tab
  trackSearchHint: ['Search Job title/ company name', 'Cari judul pekerjaan/ nama perusahaan'],
  trackMessage: ['Message', 'Pesan'],
  trackSearchLabel: ['Search', 'Cari'],
  trackUnreadLabel: [
    (count: string) => `${count} unread messages`,
    (count: string) => `${count} pesan belum dibaca`,
  ],
  // Messages page
  typeAMessage: ['Type a message', 'Type a message'],
  addDocument: ['Add Document', 'Tambahkan Dokumen'],
  openDocument: ['Open', 'Buka'],
  trackStatusHistory: ['Status history', 'Riwayat status'],
  trackChatLabel: ['Messages', 'Pesan'],
  attachDocumentLabel: ['Attach a document', 'Lampirkan dokumen'],
  documentTitle: ['Document', 'Dokumen'],
  documentTooLarge: [
    'Oops! Your file exceeds the maximum allowed size. Please resize it to meet the 2MB limit.',
    'Ups! File Anda melebihi ukuran maksimum yang diperbolehkan. Harap ubah ukurannya untuk memenuhi batas 2 MB.',
  ],
  documentWrongType: [
    'Only PDF and Word documents (.pdf, .doc, .docx) can be sent.',
    'Hanya dokumen PDF dan Word (.pdf, .doc, .docx) yang dapat dikirim.',
  ],
});
