/*
 * Carries the values the Track tab is drawn from as one record with read-only fields. A change
 * goes through `copyWith`, which lays the given values over those from `fields()` and passes the
 * result to the constructor, where defaults fill whatever is still undefined. `props` gives the
 * same five values as a list.
 */
import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import type { JobTrackResponseModel } from '../../data/models/track/job-track-model';
import { StateRecord } from '../../platform/view/state-record';

export interface JobTrackFields {
  errorMessage: string;
  page: number;
  trackResponse: RequestState<JobTrackResponseModel>;
  personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  candidateId: string;
}

/** The Track tab: the applications' load, how many rows show, and the drawer's personal data. */
export class JobTrackState extends StateRecord implements JobTrackFields {
  readonly errorMessage: string;
  /** How many rows the list shows. */
  readonly page: number;
  readonly trackResponse: RequestState<JobTrackResponseModel>;
  readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  /** "" for a guest. */
  readonly candidateId: string;

  constructor(fields: Partial<JobTrackFields> = {}) {
    super();
    this.errorMessage = fields.errorMessage ?? '';
    this.page = fields.page ?? 10;
    this.trackResponse = fields.trackResponse ?? new RequestStateInitial();
    this.personalDataResponse = fields.personalDataResponse;
    this.candidateId = fields.candidateId ?? '';
  }

  static initial(): JobTrackState {
    return new JobTrackState();
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.page,
      this.trackResponse,
      this.personalDataResponse,
      this.candidateId,
    ];
  }

  /** A field not given keeps its value. */
  copyWith(changes: Partial<JobTrackFields>): JobTrackState {
    // Undefined entries are dropped before the merge. With `page` at 15, a kept `{ page: undefined
    // }` would overwrite the 15 and the constructor would fall back to 10. So
    // `personalDataResponse` cannot be cleared this way, while "" and 0 do replace.
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<JobTrackFields>;
    return new JobTrackState({ ...this.fields(), ...defined });
  }

  /**
   * A field left out here would return to its constructor default on each copy.
   */
  private fields(): JobTrackFields {
    return {
      errorMessage: this.errorMessage,
      page: this.page,
      trackResponse: this.trackResponse,
      personalDataResponse: this.personalDataResponse,
      candidateId: this.candidateId,
    };
  }
}
