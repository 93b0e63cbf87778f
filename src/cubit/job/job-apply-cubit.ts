import { gatherError } from '../../common/utils/error-accumulator';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateLoaded,
  RequestStateLoading,
} from '../../common/utils/request-state';
import { replyError } from '../../common/utils/reply-status';
import { UncertainWrite } from '../../common/utils/uncertain-write';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { toggleFavorite } from '../favorite/favorite-toggle';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type {
  JobDetailModel,
  JobDetailResponseModel,
} from '../../data/models/job/job-detail-model';
import { JobApplyRequestModel } from '../../data/models/job/request/job-apply-request-model';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { JobApplyState } from './job-apply-state';

export interface JobApplyCubitOptions {
  jobDataSource: JobDataSource;
  favoriteDataSource: FavoriteDataSource;
}

/**
 * The holder of one job's page: loads the job, sends an application and
 * toggles the job as a favourite. Each job page makes its own and calls
 * `init` with the job id at once; it is closed with the page, after which
 * late answers publish nothing.
 */
export class JobApplyCubit extends StateHolder<JobApplyState> {
  readonly jobDataSource: JobDataSource;
  readonly favoriteDataSource: FavoriteDataSource;
  /** The failure texts gathered during the current load, joined by ", ". */
  errorAccumulator = '';
  readonly refreshController = new RefreshListController();
  private latestLoad = 0;
  /** The job loaded last. */
  private jobId = '';
  private readonly uncertainWrite = new UncertainWrite();

  constructor({ jobDataSource, favoriteDataSource }: JobApplyCubitOptions) {
    super(JobApplyState.initial());
    this.jobDataSource = jobDataSource;
    this.favoriteDataSource = favoriteDataSource;
  }

  /**
   * Loads the job (also for a guest, with an empty candidate id); the page's
   * pull-down too. When loads overlap, only the latest publishes its answer.
   */
  async init(jobId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.jobId = jobId;
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const candidateId = await AppSecureStorage.getCandidateId();
      if (candidateId !== null) this.publish(this.state.copyWith({ candidateId }));
    } catch {
      this.gather(currentTexts().unexpectedError);
    }
    await this.getDetail(jobId, load);
    this.refreshController.finishRefresh();
    if (load !== this.latestLoad) return;
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  /**
   * Applies for the shown job under the wait dialog. A failure or a refusal
   * is published at once as `errorMessage`, cleared first so that the same
   * failure twice shows twice and an earlier failure never hides the success
   * of this application. A guest sends nothing.
   */
  async postApply(context: ViewContext, job: JobDetailModel): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    const candidateId = this.state.candidateId;
    if (candidateId === '') return;
    const request = new JobApplyRequestModel({
      candidateId,
      jobId: job.jobId,
      corporateId: job.corporateId,
      corporateUserId: job.corporateUserId,
    });
    const outcome = await CustomDialog.whileLoading(context, () =>
      this.jobDataSource.postApply(request),
    );
    outcome.match(
      (failure) => {
        this.uncertainWrite.note(failure);
        this.publish(this.state.copyWith({ errorMessage: failure }));
      },
      (answer) => {
        const failure = replyError(answer, context.texts);
        if (failure !== undefined) {
          this.publish(this.state.copyWith({ errorMessage: failure }));
          return;
        }
        this.publish(this.state.copyWith({ jobApplyResponse: answer }));
        if (answer.data?.status === 'apply') this.changeApplied();
      },
    );
  }

  /** Toggles the shown job as a favourite under the wait dialog; errors as for `postApply`. */
  async postFavorite(context: ViewContext, job: JobDetailModel | undefined): Promise<void> {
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
   * Called when the failure shown last has been closed: when an application
   * or a favourite toggle timed out since (the server may have done it), the
   * job is loaded again, so that its Apply and favourite marks are the
   * server's.
   */
  async rereadAfterFailure(): Promise<void> {
    if (this.uncertainWrite.take() && !this.isClosed) await this.init(this.jobId);
  }

  /** Shows the job as applied, without loading it again. */
  changeApplied(): void {
    this.replaceJob((job) => job.copyWith({ statusApply: 'apply' }));
  }

  /** Flips the shown job's favourite mark; the answer's job id is only tested for presence. */
  changeFavorite(jobId: string | undefined): void {
    if (jobId === undefined) return;
    this.replaceJob((job) =>
      job.copyWith({ statusFav: job.statusFav === 'favorite' ? '' : 'favorite' }),
    );
  }

  protected override onClose(): void {
    this.refreshController.dispose();
  }

  private replaceJob(change: (job: JobDetailModel) => JobDetailModel): void {
    const answer: JobDetailResponseModel | undefined = this.state.jobDetailResponse.value;
    if (!answer?.data) return;
    const next = answer.copyWith(change(answer.data));
    this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateLoaded(next) }));
  }

  private async getDetail(jobId: string, load: number): Promise<void> {
    this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateLoading() }));
    const outcome = await this.jobDataSource.getDetail(this.state.candidateId, jobId);
    if (load !== this.latestLoad) return;
    outcome.match(
      (failure) => {
        this.gather(failure);
        this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateError() }));
      },
      (answer) => {
        if (answer.status === 'error') {
          this.gather(answer.message);
          this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateError() }));
        } else if (answer.data === undefined) {
          this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateEmpty() }));
        } else {
          this.publish(this.state.copyWith({ jobDetailResponse: new RequestStateLoaded(answer) }));
        }
      },
    );
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }
}
