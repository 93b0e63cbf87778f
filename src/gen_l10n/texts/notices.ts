import { defineTexts } from '../define-texts';

/** Texts of the application statuses (notices and the status history) and the Notice tab. */
export const noticeTexts = defineTexts({
  // The short status texts; "\n" is a line break.
  statusApply: [
    "You've already applied for this position",
    'Anda sudah mengajukan lamaran untuk posisi ini',
  ],
  statusInterview: [
    'Your application is being prepared for an interview.',
    'Lamaran Anda sedang dipersiapkan untuk wawancara.',
  ],
  statusReject: [
    'Thank you for your time and effort in applying for the position. Unfortunately, we have to decline your application at this time',
    'Terima kasih atas waktu dan usaha Anda dalam melamar posisi tersebut. Sayangnya, kami harus menolak lamaran Anda saat ini.',
  ],
  statusSeen: [
    (firstName: string) =>
      `Hi ${firstName}\nYour application started to be processed by the Talent Agent.`,
    (firstName: string) => `Hi ${firstName}\nLamaran Anda mulai diproses oleh Talent Agent.`,
  ],
  statusHired: [
    'Congratulation!\nYou are hired by the company.',
    'Selamat!\nAnda telah diterima oleh perusahaan.',
  ],

  // The rejection letter of the status history.
  rejectionThanks: [
    'Thank you for taking the time and effort to apply for the',
    'Terima kasih atas waktu dan usaha Anda untuk melamar posisi',
  ],
  rejectionRoleAt: ['role at', 'di'],
  rejectionDecision: [
    'After careful consideration, we regret to inform you that your application will not be progressed further for this role.',
    'Setelah pertimbangan yang cermat, kami menyesal untuk memberitahukan bahwa lamaran Anda tidak akan kami lanjutkan untuk posisi ini.',
  ],
  rejectionMovingForward: [
    'Moving forward, we encourage you to check more opportunities in Orvane platform that may interest you.',
    'Selanjutnya, kami mengundang Anda untuk mengecek lebih banyak peluang di platform Orvane yang mungkin menarik bagi Anda.',
  ],
});
