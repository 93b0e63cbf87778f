import { useTexts } from '../../platform/view/holder-scope';
import { TabPageFrame } from '../main_navigation/tab-page-frame';

/** The Profile tab, which only a signed-in candidate has: the drawer is always offered. */
export function ProfilePage() {
  const texts = useTexts();
  return <TabPageFrame pageName="profile" title={texts.tabProfile} withDrawer />;
}
