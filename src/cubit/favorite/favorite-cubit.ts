import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import { FavoriteState } from './favorite-state';

export interface FavoriteCubitOptions {
  favoriteDataSource: FavoriteDataSource;
  profileDatasource: ProfileDatasource;
}

/** The holder of the Favorite tab, provided by the main navigation page. */
export class FavoriteCubit extends StateHolder<FavoriteState> {
  readonly favoriteDataSource: FavoriteDataSource;
  readonly profileDatasource: ProfileDatasource;

  constructor({ favoriteDataSource, profileDatasource }: FavoriteCubitOptions) {
    super(new FavoriteState());
    this.favoriteDataSource = favoriteDataSource;
    this.profileDatasource = profileDatasource;
  }

  /** Reads and publishes the stored candidate id. It never fails outward. */
  async init(): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      this.publish(this.state.copyWith({ candidateId: candidateId ?? '' }));
    } catch {
      this.publish(this.state.copyWith({ errorMessage: currentTexts().unexpectedError }));
    }
  }
}
