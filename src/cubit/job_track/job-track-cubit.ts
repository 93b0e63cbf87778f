import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
} from '../../common/utils/request-state';
import { CustomLogger } from '../../common/utils/custom-logger';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ChatDatasource } from '../../data/datasources/chat-datasource';
import type { JobTrackReads } from '../../data/datasources/job-track-data-source';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { JobTrackModel, JobTrackResponseModel } from '../../data/models/track/job-track-model';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import { gatherError } from '../../common/utils/error-accumulator';
import { JobTrackState } from './job-track-state';

export interface JobTrackCubitOptions {
  jobDataSource: JobTrackReads;
  profileDatasource: ProfileDatasource;
  /** Makes the chat client of one counter read (a new one each time when not given). */
  chatDatasource?: () => ChatDatasource;
}

/** Whether the missing cloud store was logged: once in the application's life. */
let unconfiguredStoreLogged = false;

/** Newest first by the application's time text; an empty time sorts last. */
function byApplyTimeNewestFirst(a: JobTrackModel, b: JobTrackModel): number {
  if (a.applyTime === b.applyTime) return 0;
  return a.applyTime < b.applyTime ? 1 : -1;
}

/**
 * The holder of the Track tab. A load reads the stored candidate, the
 * applications and the personal data; each application's unread counter is
 * read afterwards, one after another, and the list shows once they all are.
 */
export class JobTrackCubit extends StateHolder<JobTrackState> {
  readonly jobDataSource: JobTrackReads;
  readonly profileDatasource: ProfileDatasource;
  readonly searchController = new TextFieldController();
  readonly refreshController = new RefreshListController();
  errorAccumulator = '';
  private readonly makeChatDatasource: () => ChatDatasource;
  /** The number of the latest load: only its counter pass publishes. */
  private loadNumber = 0;

  constructor({ jobDataSource, profileDatasource, chatDatasource }: JobTrackCubitOptions) {
    super(JobTrackState.initial());
    this.jobDataSource = jobDataSource;
    this.profileDatasource = profileDatasource;
    this.makeChatDatasource = chatDatasource ?? (() => new ChatDatasource());
  }

  async init(): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    let candidateId = '';
    try {
      candidateId = (await AppSecureStorage.getCandidateId()) ?? '';
    } catch {
      this.gather(currentTexts().unexpectedError);
    }
    this.publish(this.state.copyWith({ candidateId }));
    await this._onRefresh();
    await this._getPersonalData();
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  /** Five rows more, after a pull-up. */
  onLoading(): void {
    this.publish(this.state.copyWith({ page: this.state.page + 5 }));
    this.refreshController.finishLoad();
  }

  /** Whether pulling up can show more rows. */
  get canLoadMore(): boolean {
    return this.state.page < (this.state.trackResponse.value?.datas.length ?? 0);
  }

  private async _onRefresh(): Promise<void> {
    this.publish(this.state.copyWith({ page: 10 }));
    await this._getAllTracks();
    this.refreshController.finishRefresh();
  }

  private async _getAllTracks(): Promise<void> {
    const load = ++this.loadNumber;
    const { candidateId } = this.state;
    if (candidateId === '') {
      this.publish(this.state.copyWith({ trackResponse: new RequestStateEmpty() }));
      return;
    }
    this.publish(this.state.copyWith({ trackResponse: new RequestStateLoading() }));
    const outcome = await this.jobDataSource.getAllTracks(
      candidateId,
      this.searchController.text.trim(),
    );
    outcome.match(
      (failure) => {
        this.gather(failure);
        this.publishIfLatest(load, new RequestStateError());
      },
      (answer) => {
        if (answer.status === 'error') {
          this.gather(answer.message);
          this.publishIfLatest(load, new RequestStateError());
          return;
        }
        // Not waited for: the pull-down ends and the personal data load meanwhile.
        void this.countUnread(load, candidateId, answer);
      },
    );
  }

  /**
   * Reads each row's counter in turn and replaces the row in the answer's own
   * list; then sorts that list newest first and publishes it. A counter that
   * cannot be read leaves its row's count "" and the pass goes on; the failure
   * is shown once when the pass publishes. A pass overtaken by a later load
   * stops and publishes nothing. Without a configured cloud store no counter
   * is read (that is logged once): the rows show without badges.
   */
  private async countUnread(
    load: number,
    candidateId: string,
    answer: JobTrackResponseModel,
  ): Promise<void> {
    const rows = answer.datas;
    let failed = false;
    const configured = rows.length === 0 || this.makeChatDatasource().storeConfigured;
    if (!configured && !unconfiguredStoreLogged) {
      unconfiguredStoreLogged = true;
      void CustomLogger.log(
        'The cloud store is not configured: the applications show without unread counters',
      );
    }
    for (let index = 0; configured && index < rows.length; index++) {
      if (load !== this.loadNumber || this.isClosed) return;
      try {
        const counter = await this.makeChatDatasource().getUnread(candidateId, rows[index].applyId);
        if (counter) rows[index] = rows[index].copyWith(String(counter.totalUnread));
      } catch {
        failed = true;
      }
    }
    if (load !== this.loadNumber) return;
    rows.sort(byApplyTimeNewestFirst);
    this.publish(
      this.state.copyWith({
        trackResponse: rows.length === 0 ? new RequestStateEmpty() : new RequestStateLoaded(answer),
      }),
    );
    if (failed) {
      // Emptied first, so that the same text as before shows again.
      this.publish(this.state.copyWith({ errorMessage: '' }));
      this.publish(this.state.copyWith({ errorMessage: currentTexts().unexpectedError }));
    }
  }

  private publishIfLatest(
    load: number,
    trackResponse: RequestStateError<JobTrackResponseModel>,
  ): void {
    if (load === this.loadNumber) this.publish(this.state.copyWith({ trackResponse }));
  }

  private async _getPersonalData(): Promise<void> {
    const { candidateId } = this.state;
    if (candidateId === '') return;
    const outcome = await this.profileDatasource.get(candidateId);
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        this.publish(this.state.copyWith({ personalDataResponse: answer }));
        if (answer.status === 'error') this.gather(answer.message);
      },
    );
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  protected override onClose(): void {
    this.refreshController.dispose();
  }
}
