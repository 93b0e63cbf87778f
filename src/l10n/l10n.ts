import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsId,
  type LanguageCode,
} from '../gen_l10n/app-localizations';
import type { ViewContext } from '../platform/view/view-context';

export { AppLocalizations, AppLocalizationsEn, AppLocalizationsId, type LanguageCode };

export const supportedLocales: readonly LanguageCode[] = ['en', 'id'];

/** The language part of a locale tag, normalised ("in" is the obsolete code of "id"). */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return code === 'in' ? 'id' : code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'id':
      return new AppLocalizationsId();
  }
  throw new Error(
    `Unsupported locale "${locale}": the application has texts for "en" and "id" only.`,
  );
}

const cache = new Map<LanguageCode, AppLocalizations>();

/** The (shared) text set of a supported language. */
export function textSetFor(language: LanguageCode): AppLocalizations {
  let set = cache.get(language);
  if (!set) {
    set = lookupAppLocalizations(language);
    cache.set(language, set);
  }
  return set;
}

/** The text set of the current language for a view context. */
export function translation(context: ViewContext): AppLocalizations {
  return context.texts;
}
