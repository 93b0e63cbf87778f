import { gatherError } from '../../common/utils/error-accumulator';
import { UncertainWrite } from '../../common/utils/uncertain-write';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
} from '../../common/utils/request-state';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { JobFavoriteModel } from '../../data/models/job/job-favorite-model';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { FavoriteState } from './favorite-state';
import { toggleFavorite } from './favorite-toggle';

export interface FavoriteCubitOptions {
  favoriteDataSource: FavoriteDataSource;
  profileDatasource: ProfileDatasource;
}

/**
 * The holder of the Favorite tab, provided by the main navigation page: the
 * candidate's favourites (all in one answer, shown ten, then five more per
 * pull-up), the personal data for the drawer, and removing a favourite.
 *
 * Loads may overlap (the reload after a toggle, a pull-down, the reload after
 * a job page closed): only the latest one publishes and gathers failures.
 */
export class FavoriteCubit extends StateHolder<FavoriteState> {
  readonly favoriteDataSource: FavoriteDataSource;
  readonly profileDatasource: ProfileDatasource;
  /** The failure texts gathered during the current load, joined by ", ". */
  errorAccumulator = '';
  readonly refreshController = new RefreshListController();
  private latestLoad = 0;
  private readonly uncertainWrite = new UncertainWrite();

  constructor({ favoriteDataSource, profileDatasource }: FavoriteCubitOptions) {
    super(FavoriteState.initial());
    this.favoriteDataSource = favoriteDataSource;
    this.profileDatasource = profileDatasource;
  }

  /**
   * The whole load: the candidate id, the favourites (the first ten), the
   * personal data, then the gathered failures as one `errorMessage`. It never
   * fails outward.
   */
  async init(): Promise<void> {
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad && !this.isClosed;
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      if (!current()) return;
      if (candidateId !== null) this.publish(this.state.copyWith({ candidateId }));
    } catch {
      if (!current()) return;
      this.gather(currentTexts().unexpectedError);
    }
    this.publish(this.state.copyWith({ page: FIRST_PAGE }));
    await this.getAll(current);
    this.refreshController.finishRefresh();
    if (!current()) return;
    await this.getPersonalData(current);
    if (!current()) return;
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  /** Shows five more cards; nothing is requested. */
  onLoading(): void {
    this.publish(this.state.copyWith({ page: this.state.page + 5 }));
    this.refreshController.finishLoad();
  }

  /**
   * Toggles (removes) one favourite under the wait dialog. A failure is shown
   * at once and nothing reloads; an answer, also one refused with "error"
   * (whose message is shown), starts a reload without waiting for it. The
   * failure text is cleared first, so the same failure twice shows twice. A
   * guest sends nothing.
   */
  async postFavorite(context: ViewContext, job: JobFavoriteModel | undefined): Promise<void> {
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
    }
    if (toggle.answer) {
      this.publish(this.state.copyWith({ favoriteRequest: toggle.answer }));
      void this.init();
    }
  }

  /**
   * Whether a toggle timed out since the last call (the server may have done
   * it): then the favourites and the job list are to be read again.
   */
  takeUncertainWrite(): boolean {
    return this.uncertainWrite.take();
  }

  protected override onClose(): void {
    this.refreshController.dispose();
  }

  private async getAll(current: () => boolean): Promise<void> {
    const candidateId = this.state.candidateId;
    if (candidateId === '') {
      // A guest has no favourites: nothing is requested.
      this.publish(this.state.copyWith({ response: new RequestStateEmpty() }));
      return;
    }
    this.publish(this.state.copyWith({ response: new RequestStateLoading() }));
    const outcome = await this.favoriteDataSource.getAllFavorites(candidateId);
    if (!current()) return;
    outcome.match(
      (failure) => {
        this.gather(failure);
        this.publish(this.state.copyWith({ response: new RequestStateError() }));
      },
      (answer) => {
        if (answer.status === 'error') {
          this.gather(answer.message);
          this.publish(this.state.copyWith({ response: new RequestStateError() }));
        } else if (answer.datas === undefined) {
          this.publish(this.state.copyWith({ response: new RequestStateEmpty() }));
        } else {
          this.publish(this.state.copyWith({ response: new RequestStateLoaded(answer) }));
        }
      },
    );
  }

  private async getPersonalData(current: () => boolean): Promise<void> {
    const candidateId = this.state.candidateId;
    if (candidateId === '') return;
    const outcome = await this.profileDatasource.get(candidateId);
    if (!current()) return;
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        this.publish(this.state.copyWith({ personalDataResponse: answer }));
      },
    );
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }
}

const FIRST_PAGE = 10;
