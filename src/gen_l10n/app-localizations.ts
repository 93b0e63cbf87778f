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
 * Adds an area's texts to both languages. They go on the classes' prototypes,
 * so every text set, also one made before, has them from now on.
 */
export function addTextTable(table: TextTable): void {
  Object.assign(AppLocalizationsEn.prototype, textsIn(table, 0));
  Object.assign(AppLocalizationsId.prototype, textsIn(table, 1));
}

for (const table of Object.values(eagerTextTables)) addTextTable(table);
