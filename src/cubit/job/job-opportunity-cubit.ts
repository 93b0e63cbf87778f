import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { JobOpportunityState } from './job-opportunity-state';

export interface JobOpportunityCubitOptions {
  profileDatasource: ProfileDatasource;
  jobDataSource: JobDataSource;
  locationDatasource: LocationDatasource;
  favoriteDataSource: FavoriteDataSource;
}

/** The holder of the Jobs tab, provided by the main navigation page; it loads nothing by itself. */
export class JobOpportunityCubit extends StateHolder<JobOpportunityState> {
  readonly profileDatasource: ProfileDatasource;
  readonly jobDataSource: JobDataSource;
  readonly locationDatasource: LocationDatasource;
  readonly favoriteDataSource: FavoriteDataSource;

  constructor({
    profileDatasource,
    jobDataSource,
    locationDatasource,
    favoriteDataSource,
  }: JobOpportunityCubitOptions) {
    super(new JobOpportunityState());
    this.profileDatasource = profileDatasource;
    this.jobDataSource = jobDataSource;
    this.locationDatasource = locationDatasource;
    this.favoriteDataSource = favoriteDataSource;
  }

  /**
   * Reads and publishes the stored candidate id (`isRefresh`: a reload that
   * keeps the chosen filters). It never fails outward.
   */
  async init(context: ViewContext, _options: { isRefresh?: boolean } = {}): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      this.publish(this.state.copyWith({ candidateId: candidateId ?? '' }));
    } catch {
      this.publish(this.state.copyWith({ errorMessage: context.texts.unexpectedError }));
    }
  }
}
