import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import type { JobFavoriteResponseModel } from '../../data/models/job/job-favorite-model';
import type { JobFavoriteRequestModel } from '../../data/models/job/request/job-favorite-request-data-model';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { StateRecord } from '../../platform/view/state-record';

export interface FavoriteStateValues {
  /** The failure text the page shows in the error dialog. */
  errorMessage?: string;
  /** How many cards the list shows at most. */
  page?: number;
  /** The load of the favourites. */
  response?: RequestState<JobFavoriteResponseModel>;
  /** The last toggle answer; no view reads it. */
  favoriteRequest?: JobFavoriteRequestModel;
  /** The candidate's personal data, for the side drawer. */
  personalDataResponse?: ProfilePersonalDataResponseModel;
  /** The signed-in candidate's id; empty for a guest. */
  candidateId?: string;
}

/** The Favorite tab's state. Request states and answers compare by identity. */
export class FavoriteState extends StateRecord {
  readonly errorMessage: string;
  readonly page: number;
  readonly response: RequestState<JobFavoriteResponseModel>;
  readonly favoriteRequest: JobFavoriteRequestModel | undefined;
  readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  readonly candidateId: string;

  constructor(values: FavoriteStateValues = {}) {
    super();
    this.errorMessage = values.errorMessage ?? '';
    this.page = values.page ?? 10;
    this.response = values.response ?? new RequestStateInitial();
    this.favoriteRequest = values.favoriteRequest;
    this.personalDataResponse = values.personalDataResponse;
    this.candidateId = values.candidateId ?? '';
  }

  static initial(): FavoriteState {
    return new FavoriteState();
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.page,
      this.response,
      this.favoriteRequest,
      this.personalDataResponse,
      this.candidateId,
    ];
  }

  /** Every field not given keeps its value. */
  copyWith(values: FavoriteStateValues): FavoriteState {
    return new FavoriteState({
      errorMessage: values.errorMessage ?? this.errorMessage,
      page: values.page ?? this.page,
      response: values.response ?? this.response,
      favoriteRequest: values.favoriteRequest ?? this.favoriteRequest,
      personalDataResponse: values.personalDataResponse ?? this.personalDataResponse,
      candidateId: values.candidateId ?? this.candidateId,
    });
  }
}
