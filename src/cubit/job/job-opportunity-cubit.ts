import { gatherError } from '../../common/utils/error-accumulator';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
} from '../../common/utils/request-state';
import { UncertainWrite } from '../../common/utils/uncertain-write';
import { toggleFavorite } from '../favorite/favorite-toggle';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import type { JobModel, JobResponseModel } from '../../data/models/job/job-model';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { JobOpportunityState } from './job-opportunity-state';

export interface JobOpportunityCubitOptions {
  profileDatasource: ProfileDatasource;
  jobDataSource: JobDataSource;
  locationDatasource: LocationDatasource;
  favoriteDataSource: FavoriteDataSource;
}

/** The filters of one job list load; a filter not given is taken from the state. */
export interface JobFilters {
  experience?: string;
  keyword?: string;
  location?: string;
  skill?: string;
}

/** How many more cards a pull-up shows. */
export const PAGE_STEP = 5;
/** How many cards a load shows first. */
export const FIRST_PAGE = 10;

/**
 * The holder of the Jobs tab, provided by the main navigation page: the job
 * list with its filters, paged on the device, the location choices, the
 * personal data for the drawer and a card's favourite toggle. It loads nothing
 * by itself.
 *
 * Loads of the list may overlap (a filter change during a reload, a reload
 * after a job page closed during a pull-down): only the latest one publishes
 * and gathers its failure.
 */
export class JobOpportunityCubit extends StateHolder<JobOpportunityState> {
  readonly profileDatasource: ProfileDatasource;
  readonly jobDataSource: JobDataSource;
  readonly locationDatasource: LocationDatasource;
  readonly favoriteDataSource: FavoriteDataSource;
  /** The failure texts gathered during the current `init`, joined by ", ". */
  errorAccumulator = '';
  readonly refreshController = new RefreshListController();
  /** The number of the latest job list load. */
  private latestLoad = 0;
  private readonly uncertainWrite = new UncertainWrite();

  constructor({
    profileDatasource,
    jobDataSource,
    locationDatasource,
    favoriteDataSource,
  }: JobOpportunityCubitOptions) {
    super(JobOpportunityState.initial());
    this.profileDatasource = profileDatasource;
    this.jobDataSource = jobDataSource;
    this.locationDatasource = locationDatasource;
    this.favoriteDataSource = favoriteDataSource;
  }

  /**
   * The whole load of the tab: the candidate id, the personal data, the
   * locations and the first ten jobs, then the gathered failures as one
   * `errorMessage`. Unless `isRefresh` (the list's pull-down) the experience
   * filter returns to its first option; the other filters are kept. It never
   * fails outward.
   */
  async init(context: Pick<ViewContext, 'texts'>, { isRefresh = false } = {}): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      if (candidateId !== null) this.publish(this.state.copyWith({ candidateId }));
    } catch {
      this.gather(currentTexts().unexpectedError);
    }
    if (!isRefresh) {
      const first = ExperienceModel.getExperiences(context)[0].data;
      if (first) this.changeExperience(first);
    }
    // The three reads run side by side; their failures are gathered in this
    // order (personal data, locations, job list) whichever answers first.
    const personal: string[] = [];
    const places: string[] = [];
    const list: string[] = [];
    await Promise.all([
      this.getPersonalData((text) => personal.push(text)),
      this.getLocations((text) => places.push(text)),
      this.onRefresh((text) => list.push(text)),
    ]);
    for (const text of [...personal, ...places, ...list]) this.gather(text);
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  /** Loads the job list once with the filters; `page` stays. It never publishes `errorMessage`. */
  getJobs(filters: JobFilters = {}): Promise<void> {
    return this.loadJobs(filters, (text) => this.gather(text));
  }

  /** One load of the job list; its failure goes to `gather`. */
  private async loadJobs(filters: JobFilters, gather: (text: string) => void): Promise<void> {
    const load = ++this.latestLoad;
    this.publish(this.state.copyWith({ jobResponse: new RequestStateLoading() }));
    const state = this.state;
    const outcome = await this.jobDataSource.getAll(
      state.candidateId,
      filters.experience ?? state.selectedExperience.value,
      filters.keyword ?? state.keyword,
      filters.location ?? state.selectedLocation,
      filters.skill ?? state.selectedSkill,
    );
    // An overtaken load leaves the list to the latest one.
    if (load !== this.latestLoad) return;
    outcome.match(
      (failure) => {
        gather(failure);
        this.publish(this.state.copyWith({ jobResponse: new RequestStateError() }));
      },
      (answer) => {
        if (answer.status === 'error') {
          gather(answer.message);
          this.publish(this.state.copyWith({ jobResponse: new RequestStateError() }));
        } else if (answer.datas === undefined) {
          this.publish(this.state.copyWith({ jobResponse: new RequestStateEmpty() }));
        } else {
          this.publish(this.state.copyWith({ jobResponse: new RequestStateLoaded(answer) }));
        }
      },
    );
  }

  /** Shows five more cards (called after the pull-up's pause). */
  onLoading(): void {
    this.publish(this.state.copyWith({ page: this.state.page + PAGE_STEP }));
    this.refreshController.finishLoad();
  }

  changeExperience(selectedExperience: ExperienceModel): void {
    this.publish(this.state.copyWith({ selectedExperience }));
  }

  changeLocation(selectedLocation: string): void {
    this.publish(this.state.copyWith({ selectedLocation }));
  }

  changeSkill(selectedSkill: string): void {
    this.publish(this.state.copyWith({ selectedSkill }));
  }

  changeKeyword(keyword: string): void {
    this.publish(this.state.copyWith({ keyword }));
  }

  /**
   * Toggles one job's favourite mark on the backend under the wait dialog and,
   * when it is not refused, flips the job's mark in the list. A failure or a
   * refusal is published at once as `errorMessage` (cleared first, so the same
   * failure twice shows twice). A guest sends nothing.
   */
  async postFavorite(context: ViewContext, job: JobModel | undefined): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    const toggle = await toggleFavorite(
      context,
      this.favoriteDataSource,
      this.state.candidateId,
      job?.jobId ?? '',
    );
    if (!toggle) return;
    if (toggle.failure !== undefined) {
      if (!toggle.answer) this.uncertainWrite.note(toggle.failure);
      this.publish(this.state.copyWith({ errorMessage: toggle.failure }));
      return;
    }
    this.publish(this.state.copyWith({ favoriteRequest: toggle.answer }));
    this.changeFavorite(toggle.answer?.data?.jobId);
  }

  /**
   * Whether a favourite toggle timed out since the last call (the server may
   * have done it): then the list and the favourites are to be read again.
   */
  takeUncertainWrite(): boolean {
    return this.uncertainWrite.take();
  }

  /** Flips the favourite mark of the first job of the loaded list with that id; `page` and the filters stay. */
  changeFavorite(jobId: string | undefined): void {
    if (jobId === undefined) return;
    const answer: JobResponseModel | undefined = this.state.jobResponse.value;
    const jobs = answer?.datas;
    if (!answer || !jobs) return;
    const index = jobs.findIndex((job) => job.jobId === jobId);
    if (index < 0) return;
    const job = jobs[index];
    const next = [...jobs];
    next[index] = job.copyWith(job.statusFav === 'favorite' ? '' : 'favorite');
    this.publish(
      this.state.copyWith({ jobResponse: new RequestStateLoaded(answer.copyWith(next)) }),
    );
  }

  protected override onClose(): void {
    this.refreshController.dispose();
  }

  private async getPersonalData(gather: (text: string) => void): Promise<void> {
    const candidateId = this.state.candidateId;
    if (candidateId === '') return;
    const outcome = await this.profileDatasource.get(candidateId);
    outcome.match(
      (failure) => gather(failure),
      (answer) => {
        if (answer.status === 'error') gather(answer.message);
        this.publish(this.state.copyWith({ personalDataResponse: answer }));
      },
    );
  }

  private async getLocations(gather: (text: string) => void): Promise<void> {
    const outcome = await this.locationDatasource.getAll();
    outcome.match(
      (failure) => gather(failure),
      (answer) => {
        if (answer.status === 'error') gather(answer.message);
        if (answer.datas) {
          const locations = answer.datas.map((location) => location.asSelectDataModel());
          this.publish(this.state.copyWith({ locations }));
        }
      },
    );
  }

  private async onRefresh(gather: (text: string) => void): Promise<void> {
    this.publish(this.state.copyWith({ page: FIRST_PAGE }));
    await this.loadJobs({}, gather);
    this.refreshController.finishRefresh();
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }
}
