/*
 * Shows two language tiles and turns a tap into a change of locale. A StateView reads the locale
 * from the LocaleCubit and hands it to the tiles and to switchTo, which asks the same cubit for
 * the new language. The highlight therefore moves only when the cubit's state has changed, not on
 * the tap itself.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../../../common/utils/utils';
import { HorizontalGap20, VerticalGap20 } from '../../../../common/utils/widgets/gaps';
import { LocaleCubit } from '../../../../cubit/locale/locale-cubit';
import type { LanguageCode } from '../../../../gen_l10n/app-localizations';
import { StateView } from '../../../../platform/view/state-view';
import type { ViewContext } from '../../../../platform/view/view-context';
import { EnglishFlag, IndonesiaFlag } from '../../components/auth-pictures';
import '../../components/auth.css';

/**
 * Holds no state: the caller decides which tile is current and passes a flag that is already
 * styled to match.
 */
function LanguageTile({
  label,
  flag,
  current,
  onTap,
}: {
  label: string;
  flag: ReactNode;
  current: boolean;
  onTap: () => void;
}) {
  // The pressed state tells assistive technology which language is active, which the flag's colour
  // alone would not.
  return (
    <button type="button" className="auth-language-tile" aria-pressed={current} onClick={onTap}>
      {flag}
      <VerticalGap20 />
      <span style={Utils.h4}>{label}</span>
    </button>
  );
}

function switchTo(context: ViewContext, current: LanguageCode, code: LanguageCode): void {
  // With the current language "id", a tap on "id" ends here, while a tap on "en" goes on to
  // setLocale("en").
  if (code === current) return;
  void context.lookup(LocaleCubit).setLocale(code);
}

/**
 * The login page's language switch: the Indonesian and the English flag, the
 * current language's in colour. A tap on the other one switches the whole
 * application in place.
 */
export function LoginChangeLanguage() {
  // Both tap handlers close over the locale of the latest build, so rebuilding on a locale change
  // also keeps switchTo's comparison up to date.
  return (
    <StateView
      holder={LocaleCubit}
      rebuildWhen={(previous, current) => previous.locale !== current.locale}
      builder={(context, { locale }) => (
        <div
          className="auth-row centred"
          role="group"
          aria-label={context.texts.loginLanguageSwitch}
        >
          <LanguageTile
            label={context.texts.languageIndonesia}
            current={locale === 'id'}
            flag={
              <IndonesiaFlag
                height={50}
                className={locale === 'id' ? undefined : 'auth-flag-off'}
              />
            }
            onTap={() => switchTo(context, locale, 'id')}
          />
          <HorizontalGap20 />
          <LanguageTile
            label={context.texts.languageEnglish}
            current={locale === 'en'}
            flag={
              <EnglishFlag height={50} className={locale === 'en' ? undefined : 'auth-flag-off'} />
            }
            onTap={() => switchTo(context, locale, 'en')}
          />
        </div>
      )}
    />
  );
}
