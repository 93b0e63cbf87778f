import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { JobResponseModel } from '../../data/models/job/job-model';
import type { JobFavoriteRequestModel } from '../../data/models/job/request/job-favorite-request-data-model';
import type { LocationModel } from '../../data/models/dropdown/location-model';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { StateRecord } from '../../platform/view/state-record';

export interface JobOpportunityStateValues {
  /** The failure text to show; the page shows it when it changes and is not empty. */
  errorMessage?: string;
  /** The load of the job list; when loaded, the answer. */
  jobResponse?: RequestState<JobResponseModel>;
  /** The answer of the last successful favourite toggle. */
  favoriteRequest?: JobFavoriteRequestModel;
  /** The last answer of the personal data, for the side drawer. */
  personalDataResponse?: ProfilePersonalDataResponseModel;
  /** The choices of the location filter. */
  locations?: SelectDataModel<LocationModel>[];
  /** How many job cards are shown. */
  page?: number;
  /** The title of the chosen location; empty means all locations. */
  selectedLocation?: string;
  selectedExperience?: ExperienceModel;
  selectedSkill?: string;
  keyword?: string;
  /** The stored candidate id; empty for a guest. */
  candidateId?: string;
}

/**
 * The Jobs tab's state. Request states, answers, options and list entries
 * have no value equality, so a new one always makes a different record.
 */
export class JobOpportunityState extends StateRecord {
  readonly errorMessage: string;
  readonly jobResponse: RequestState<JobResponseModel>;
  readonly favoriteRequest: JobFavoriteRequestModel | undefined;
  readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  readonly locations: SelectDataModel<LocationModel>[];
  readonly page: number;
  readonly selectedLocation: string;
  readonly selectedExperience: ExperienceModel;
  readonly selectedSkill: string;
  readonly keyword: string;
  readonly candidateId: string;

  constructor(values: JobOpportunityStateValues = {}) {
    super();
    this.errorMessage = values.errorMessage ?? '';
    this.jobResponse = values.jobResponse ?? new RequestStateInitial();
    this.favoriteRequest = values.favoriteRequest;
    this.personalDataResponse = values.personalDataResponse;
    this.locations = values.locations ?? [];
    this.page = values.page ?? 10;
    this.selectedLocation = values.selectedLocation ?? '';
    this.selectedExperience = values.selectedExperience ?? new ExperienceModel('', '');
    this.selectedSkill = values.selectedSkill ?? '';
    this.keyword = values.keyword ?? '';
    this.candidateId = values.candidateId ?? '';
  }

  static initial(): JobOpportunityState {
    return new JobOpportunityState();
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.jobResponse,
      this.favoriteRequest,
      this.personalDataResponse,
      this.locations,
      this.page,
      this.selectedLocation,
      this.selectedExperience,
      this.selectedSkill,
      this.keyword,
      this.candidateId,
    ];
  }

  /** Every field not given keeps its value; no field is ever cleared back to none. */
  copyWith(values: JobOpportunityStateValues): JobOpportunityState {
    return new JobOpportunityState({
      errorMessage: values.errorMessage ?? this.errorMessage,
      jobResponse: values.jobResponse ?? this.jobResponse,
      favoriteRequest: values.favoriteRequest ?? this.favoriteRequest,
      personalDataResponse: values.personalDataResponse ?? this.personalDataResponse,
      locations: values.locations ?? this.locations,
      page: values.page ?? this.page,
      selectedLocation: values.selectedLocation ?? this.selectedLocation,
      selectedExperience: values.selectedExperience ?? this.selectedExperience,
      selectedSkill: values.selectedSkill ?? this.selectedSkill,
      keyword: values.keyword ?? this.keyword,
      candidateId: values.candidateId ?? this.candidateId,
    });
  }
}
