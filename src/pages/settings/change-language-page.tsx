/*
 * Shows one flag tile for each of two languages and carries out the switch between them. A tap
 * passes a guard in the page and reaches choose, which has the LocaleCubit store the language and
 * only then replaces the page stack. The tiles draw from the cubit's state, not from the tap, so a
 * failed switch leaves the old one marked. The cubit is looked up and not created here, so a scope
 * above the page must provide it.
 */
import { useRef, type CSSProperties } from 'react';
import { Utils } from '../../common/utils/utils';
import { HorizontalGap20, VerticalGap20 } from '../../common/utils/widgets/gaps';
import { LocaleCubit } from '../../cubit/locale/locale-cubit';
import type { LanguageCode } from '../../gen_l10n/app-localizations';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { showErrorDialog } from '../../common/utils/widgets/failure-dialogs';
import englishFlag from './images/en.svg';
import englishFlagOff from './images/en_x.svg';
import indonesianFlag from './images/id.svg';
import indonesianFlagOff from './images/id_x.svg';

const styles = {
  body: { display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 8,
    border: 'none',
    borderRadius: 10,
    background: 'transparent',
    cursor: 'pointer',
  },
  picture: { height: 100, width: 'auto', display: 'block' },
} satisfies Record<string, CSSProperties>;

/**
 * Switches the whole application to another language, then starts the main
 * navigation afresh: every open page goes, this one and the settings included.
 * A language that cannot be stored changes nothing: the page stays and says so.
 */
async function choose(context: ViewContext, code: LanguageCode): Promise<void> {
  const locale = context.lookup(LocaleCubit);
  // Tapping the current language ends here: nothing is written and no page is replaced.
  if (locale.state.locale === code) return;
  // The stack may be touched only after this has succeeded; on false the open pages stay and the
  // dialog appears over them.
  if (!(await locale.setLocale(code))) {
    showErrorDialog(context, context.texts.unexpectedError);
    return;
  }
  // Not awaited, so choose finishes, and the tap guard is released, without waiting for the
  // navigation.
  void context.pageStack.replaceAllNamed('/mainNavigation', {
    openProfileTab: false,
    openNoticeTab: false,
  });
}

interface TileProps {
  label: string;
  picture: string;
  /**
   * This sets only aria-pressed; the caller must pass the picture that matches it.
   */
  current: boolean;
  onTap: () => void;
}

function LanguageTile({ label, picture, current, onTap }: TileProps) {
  // The picture has an empty alt because the label already names the button.
  return (
    <button type="button" style={styles.tile} aria-pressed={current} onClick={onTap}>
      <img src={picture} alt="" style={styles.picture} />
      <VerticalGap20 />
      <span style={Utils.h1}>{label}</span>
    </button>
  );
}

/** The language switch of the settings: one flag tile per language, the current one marked. */
export function ChangeLanguagePage() {
  const texts = useTexts();
  // One switch at a time, however fast the tiles are tapped.
  const switching = useRef(false);
  const onTap = (context: ViewContext, code: LanguageCode) => {
    // A ref changes at once and causes no redraw, so a second tap sees it even before React has
    // drawn again. State would still show the old value to a handler from the same draw.
    if (switching.current) return;
    switching.current = true;
    // The guard is released on every outcome. Without that, the tiles would stay dead after a
    // failed store, when the page remains open.
    void choose(context, code).finally(() => {
      switching.current = false;
    });
  };
  // Only a changed locale redraws the tiles. With 'id', the first tile gets indonesianFlag and is
  // pressed, while the second gets englishFlagOff and is not.
  return (
    <PageFrame
      pageName="change-language"
      title={<span style={Utils.h1}>{texts.changeLanguageTitle}</span>}
    >
      <StateView
        holder={LocaleCubit}
        rebuildWhen={(previous, current) => previous.locale !== current.locale}
        builder={(context, state) => (
          <div style={styles.body}>
            <LanguageTile
              label={context.texts.changeLanguageIndonesia}
              picture={state.locale === 'id' ? indonesianFlag : indonesianFlagOff}
              current={state.locale === 'id'}
              onTap={() => onTap(context, 'id')}
            />
            <HorizontalGap20 />
            <LanguageTile
              label={context.texts.changeLanguageEnglish}
              picture={state.locale === 'en' ? englishFlag : englishFlagOff}
              current={state.locale === 'en'}
              onTap={() => onTap(context, 'en')}
            />
          </div>
        )}
      />
    </PageFrame>
  );
}
