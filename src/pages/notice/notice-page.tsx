import { MainNavigationCubit } from '../../cubit/main_navigation/main-navigation-cubit';
import { useTexts } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';

/** The Notice tab; the drawer is offered while a candidate id is stored. */
export function NoticePage() {
  const texts = useTexts();
  const { candidateId } = useHolderState(MainNavigationCubit);
  return <TabPageFrame pageName="notice" title={texts.tabNotice} withDrawer={candidateId !== ''} />;
}
