import {
  addTextTable,
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsId,
  type LanguageCode,
} from '../gen_l10n/app-localizations';
import { lazyTextAreas, type TextArea } from '../gen_l10n/text-areas';
import type { ViewContext } from '../platform/view/view-context';

export {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsId,
  type LanguageCode,
  type TextArea,
};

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

const areaLoads = new Map<TextArea, Promise<void>>();

/**
 * Loads the texts of areas that come with their pages, in both languages;
 * completes when all of them are in the text sets. An area loads once; a load
 * that fails is forgotten, so the next page that needs the area tries again.
 */
export function loadTextAreas(areas: readonly TextArea[]): Promise<void> {
  return Promise.all(
    areas.map((area) => {
      let load = areaLoads.get(area);
      if (!load) {
        load = lazyTextAreas[area]().then(addTextTable, (error: unknown) => {
          areaLoads.delete(area);
          throw error;
        });
        areaLoads.set(area, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** Loads every area's texts (code that runs outside a page, tests). */
export function loadAllTextAreas(): Promise<void> {
  return loadTextAreas(Object.keys(lazyTextAreas) as TextArea[]);
}

// Outside a browser page (node, a worker) there is no first page to keep
// light: every area starts loading at once.
if (typeof window === 'undefined') void loadAllTextAreas();
