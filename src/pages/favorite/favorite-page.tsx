import { FavoriteCubit } from '../../cubit/favorite/favorite-cubit';
import { useTexts } from '../../platform/view/holder-scope';
import { useHolderState } from '../../platform/view/state-view';
import { TabPageFrame } from '../main_navigation/tab-page-frame';

/** The Favorite tab; the drawer is offered while a candidate id is stored. */
export function FavoritePage() {
  const texts = useTexts();
  const state = useHolderState(FavoriteCubit);
  return (
    <TabPageFrame
      pageName="favorite"
      title={texts.tabFavorite}
      withDrawer={state.candidateId !== ''}
      person={state.personalData}
    />
  );
}
