import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { StateHolder } from '../../platform/view/state-holder';
import { ProfileState } from './profile-state';

export interface ProfileCubitOptions {
  profileDatasource: ProfileDatasource;
}

/** The holder of the Profile tab, provided by the main navigation page. */
export class ProfileCubit extends StateHolder<ProfileState> {
  readonly profileDatasource: ProfileDatasource;

  constructor({ profileDatasource }: ProfileCubitOptions) {
    super(new ProfileState());
    this.profileDatasource = profileDatasource;
  }

  /** Loads the candidate's profile; the sections arrive with the Profile tab itself. */
  async init(): Promise<void> {}
}
