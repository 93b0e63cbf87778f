/**
 * The maker's outside contact channels: deployment settings fixed at build
 * time (see `.env.example`). A channel without a value is not shown. Read when
 * used, so that tests can set them per case.
 */

/** A WhatsApp support number: as shown, and in the international form the chat link takes. */
export interface SupportNumber {
  /** The national form, e.g. "0812 3456 7890". */
  readonly display: string;
  /** The international form, digits only, e.g. "6281234567890". */
  readonly international: string;
}

export interface SocialPages {
  readonly facebook: string;
  readonly instagram: string;
  readonly tiktok: string;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function supportNumber(international: unknown, display: unknown): SupportNumber | null {
  const digits = setting(international).replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return { international: digits, display: setting(display) || digits };
}

/** The addresses of the maker's Facebook, Instagram and TikTok pages; "" for one not set. */
export function socialPages(): SocialPages {
  return {
    facebook: setting(import.meta.env.VITE_SOCIAL_FACEBOOK_URL),
    instagram: setting(import.meta.env.VITE_SOCIAL_INSTAGRAM_URL),
    tiktok: setting(import.meta.env.VITE_SOCIAL_TIKTOK_URL),
  };
}

/** The support numbers that are set, in their order (at most three). */
export function supportNumbers(): SupportNumber[] {
  return [
    supportNumber(
      import.meta.env.VITE_SUPPORT_WHATSAPP_1,
      import.meta.env.VITE_SUPPORT_WHATSAPP_1_DISPLAY,
    ),
    supportNumber(
      import.meta.env.VITE_SUPPORT_WHATSAPP_2,
      import.meta.env.VITE_SUPPORT_WHATSAPP_2_DISPLAY,
    ),
    supportNumber(
      import.meta.env.VITE_SUPPORT_WHATSAPP_3,
      import.meta.env.VITE_SUPPORT_WHATSAPP_3_DISPLAY,
    ),
  ].filter((number): number is SupportNumber => number !== null);
}
