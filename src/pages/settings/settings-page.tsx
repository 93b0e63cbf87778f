import { Utils } from '../../common/utils/utils';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';

/** The settings, pushed from the side drawer. */
export function SettingsPage() {
  const texts = useTexts();
  return <PageFrame pageName="settings" title={<span style={Utils.h1}>{texts.settings}</span>} />;
}
