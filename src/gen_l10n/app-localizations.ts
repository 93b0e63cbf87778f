import { allTexts, type AllTexts } from './all-texts';
import { textsIn, type TextsOf } from './define-texts';

export type LanguageCode = 'en' | 'id';

/** The text set of one language: one member per text of the application. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;
}

// The members come from the text tables (declaration merging).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends TextsOf<AllTexts> {}

const english = textsIn(allTexts, 0);
const indonesian = textsIn(allTexts, 1);

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
  constructor() {
    super();
    Object.assign(this, english);
  }
}

export class AppLocalizationsId extends AppLocalizations {
  readonly localeName = 'id' as const;
  constructor() {
    super();
    Object.assign(this, indonesian);
  }
}
