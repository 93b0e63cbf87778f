/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with the interface of the same name from `vite/client`, which works only while this file
 * has no top-level import or export. Vite writes the values into the bundle at build time, so a
 * change needs a new build and users can read them there.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  /**
   * A string when set, so `'false'` and `'0'` are still truthy; compare the text instead.
   */
  readonly VITE_E2E?: string;
  /**
   * Needs converting before use as a number: `Number('5000')` gives 5000, but an unset variable
   * gives `NaN`.
   */
  readonly VITE_E2E_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_LINK_DOMAIN?: string;
  readonly VITE_WEB_ADDRESS?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
  readonly VITE_FIREBASE_WEB_API_KEY?: string;
  readonly VITE_FIREBASE_WEB_APP_ID?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_SERVER_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_SOCIAL_FACEBOOK_URL?: string;
  readonly VITE_SOCIAL_INSTAGRAM_URL?: string;
  readonly VITE_SOCIAL_TIKTOK_URL?: string;
  readonly VITE_SUPPORT_WHATSAPP_1?: string;
  readonly VITE_SUPPORT_WHATSAPP_1_DISPLAY?: string;
  readonly VITE_SUPPORT_WHATSAPP_2?: string;
  readonly VITE_SUPPORT_WHATSAPP_2_DISPLAY?: string;
  readonly VITE_SUPPORT_WHATSAPP_3?: string;
  readonly VITE_SUPPORT_WHATSAPP_3_DISPLAY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
