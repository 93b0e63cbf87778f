/*
 * Holds one language code, "en" unless another is given; `copyWith` makes a new record and keeps
 * the code when none is passed.
 */
import type { LanguageCode } from '../../gen_l10n/app-localizations';
import { StateRecord } from '../../platform/view/state-record';

export class LocaleState extends StateRecord {
  constructor(readonly locale: LanguageCode = 'en') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale];
  }

  copyWith({ locale }: { locale?: LanguageCode } = {}): LocaleState {
    return new LocaleState(locale ?? this.locale);
  }
}
