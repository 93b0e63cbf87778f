import { CustomLogger, errorText } from '../../../common/utils/custom-logger';
import type { LanguageCode } from '../../../gen_l10n/app-localizations';
import { adapter } from '../../../platform/adapters';

const keys = {
  accessToken: 'token_api',
  candidateId: 'candidate_id',
  emailOrNumber: 'email',
  password: 'password',
  language: 'language',
} as const;

/** The locale a stored language code stands for: "id" for "id", "en" for anything else. */
export function localeOf(code: string | null): LanguageCode {
  return code === 'id' ? 'id' : 'en';
}

/**
 * The only code that touches the secure store: the sign-in flag, the candidate
 * id, the remembered login and the language. A deleted key reads as null.
 */
export class AppSecureStorage {
  private constructor() {}

  private static get store() {
    return adapter('secureStore');
  }

  /** The sign-in flag, or null; a store that cannot be read counts as signed out. */
  static async getAccessToken(): Promise<string | null> {
    try {
      return await AppSecureStorage.store.get(keys.accessToken);
    } catch (error) {
      await CustomLogger.log(`Error get access token ${errorText(error)}`);
      return null;
    }
  }

  static setAccessToken(value: string): Promise<void> {
    return AppSecureStorage.store.set(keys.accessToken, value);
  }

  static deleteAccessToken(): Promise<void> {
    return AppSecureStorage.store.remove(keys.accessToken);
  }

  static getCandidateId(): Promise<string | null> {
    return AppSecureStorage.store.get(keys.candidateId);
  }

  static setCandidateId(value: string): Promise<void> {
    return AppSecureStorage.store.set(keys.candidateId, value);
  }

  static deleteCandidateId(): Promise<void> {
    return AppSecureStorage.store.remove(keys.candidateId);
  }

  static getEmailOrNumber(): Promise<string | null> {
    return AppSecureStorage.store.get(keys.emailOrNumber);
  }

  static setEmailOrNumber(value: string): Promise<void> {
    return AppSecureStorage.store.set(keys.emailOrNumber, value);
  }

  static deleteEmailOrNumber(): Promise<void> {
    return AppSecureStorage.store.remove(keys.emailOrNumber);
  }

  static getPassword(): Promise<string | null> {
    return AppSecureStorage.store.get(keys.password);
  }

  static setPassword(value: string): Promise<void> {
    return AppSecureStorage.store.set(keys.password, value);
  }

  static deletePassword(): Promise<void> {
    return AppSecureStorage.store.remove(keys.password);
  }

  static async getLocale(): Promise<LanguageCode> {
    return localeOf(await AppSecureStorage.store.get(keys.language));
  }

  /** Stores the code unchanged and answers with the locale it stands for. */
  static async setLocale(code: string): Promise<LanguageCode> {
    await AppSecureStorage.store.set(keys.language, code);
    return localeOf(code);
  }
}
