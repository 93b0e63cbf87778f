import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import type { JobApplyResponseModel } from '../../data/models/job/job-apply-response-model';
import type { JobDetailResponseModel } from '../../data/models/job/job-detail-model';
import type { JobFavoriteRequestModel } from '../../data/models/job/request/job-favorite-request-data-model';
import { StateRecord } from '../../platform/view/state-record';

export interface JobApplyStateValues {
  /** The failure text the page shows in the error dialog. */
  errorMessage?: string;
  /** The load of the job; when loaded, the whole answer, whose `data` is the job shown. */
  jobDetailResponse?: RequestState<JobDetailResponseModel>;
  /** The last application answer that was not an error. */
  jobApplyResponse?: JobApplyResponseModel;
  /** The last favourite answer that was not an error; no view reads it. */
  favoriteRequest?: JobFavoriteRequestModel;
  /** The signed-in candidate's id; empty for a guest. */
  candidateId?: string;
}

/** The job page's state. Request states and answers compare by identity. */
export class JobApplyState extends StateRecord {
  readonly errorMessage: string;
  readonly jobDetailResponse: RequestState<JobDetailResponseModel>;
  readonly jobApplyResponse: JobApplyResponseModel | undefined;
  readonly favoriteRequest: JobFavoriteRequestModel | undefined;
  readonly candidateId: string;

  constructor(values: JobApplyStateValues = {}) {
    super();
    this.errorMessage = values.errorMessage ?? '';
    this.jobDetailResponse = values.jobDetailResponse ?? new RequestStateInitial();
    this.jobApplyResponse = values.jobApplyResponse;
    this.favoriteRequest = values.favoriteRequest;
    this.candidateId = values.candidateId ?? '';
  }

  static initial(): JobApplyState {
    return new JobApplyState();
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.jobDetailResponse,
      this.jobApplyResponse,
      this.favoriteRequest,
      this.candidateId,
    ];
  }

  /** Every field not given keeps its value. */
  copyWith(values: JobApplyStateValues): JobApplyState {
    return new JobApplyState({
      errorMessage: values.errorMessage ?? this.errorMessage,
      jobDetailResponse: values.jobDetailResponse ?? this.jobDetailResponse,
      jobApplyResponse: values.jobApplyResponse ?? this.jobApplyResponse,
      favoriteRequest: values.favoriteRequest ?? this.favoriteRequest,
      candidateId: values.candidateId ?? this.candidateId,
    });
  }
}
