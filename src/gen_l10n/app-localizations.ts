import type { AllTexts } from './all-texts';
import { textsIn, type TextsOf, type TextTable } from './define-texts';
import { eagerTextTables } from './text-areas';

export type LanguageCode = 'en' | 'id';

/** The text set of one language: one member per text of the application. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;
}

// The members come from the text tables (declaration merging). The texts of an
// area that loads with its pages are there once it has loaded (`addTextTable`).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends TextsOf<AllTexts> {}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
}

export class AppLocalizationsId extends AppLocalizations {
  readonly localeName = 'id' as const;
}

/**
 * Adds an area's texts to both languages. Each area's texts are an object of
 * their own, put into the prototype chain of each language's class, so every
 * text set, also one made before, has them from now on, and a later area's text
 * of the same name wins. (Copying hundreds of texts onto a prototype instead
 * costs V8 far more: each new property of an object that already serves as a
 * prototype is slow to add.)
 */
export function addTextTable(table: TextTable): void {
  for (const [language, index] of [
    [AppLocalizationsEn, 0],
    [AppLocalizationsId, 1],
  ] as const) {
    const texts = textsIn(table, index);
    Object.setPrototypeOf(texts, Object.getPrototypeOf(language.prototype));
    Object.setPrototypeOf(language.prototype, texts);
  }
}

// The first file's areas go in as one object.
addTextTable(Object.assign({}, ...Object.values(eagerTextTables)) as TextTable);
