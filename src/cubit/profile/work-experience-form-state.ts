/*
 * Holds an immutable snapshot of the work experience step, which the cubit replaces through
 * copyWith instead of changing fields. A load sets the loading flag, then the three lists, then
 * clears the flag. A save publishes each section's reply into its own response field, and the
 * cubit reads those back for the hand-over.
 */
import type {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../../data/models/profile/profile-freelance-model';
import type {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../../data/models/profile/profile-fulltime-model';
import type {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../../data/models/profile/profile-partime-model';
import { StateRecord } from '../../platform/view/state-record';
import { definedOnly } from './education-form-state';

export interface WorkExperienceFormStateValues {
  isLoading?: boolean;
  errorMessage?: string;
  fulltimes?: readonly ProfileFulltimeModel[];
  partTimes?: readonly ProfilePartimeModel[];
  freelances?: readonly ProfileFreelanceModel[];
  responseFulltime?: ProfileFulltimeResponseModel;
  responsePartime?: ProfilePartimeResponseModel;
  responseFreelance?: ProfileFreelanceResponseModel;
}

/** The work experience step's state: one record per entry of each kind and the answers of its last save. */
export class WorkExperienceFormState extends StateRecord {
  readonly isLoading: boolean;
  /** Empty, the gathered failure texts, or "guest". */
  readonly errorMessage: string;
  /**
   * Entry i lines up with the cubit's text controllers at i; a save takes the stored id from here
   * but the typed texts from the controllers.
   */
  readonly fulltimes: readonly ProfileFulltimeModel[];
  readonly partTimes: readonly ProfilePartimeModel[];
  readonly freelances: readonly ProfileFreelanceModel[];
  readonly responseFulltime: ProfileFulltimeResponseModel | undefined;
  readonly responsePartime: ProfilePartimeResponseModel | undefined;
  readonly responseFreelance: ProfileFreelanceResponseModel | undefined;

  constructor(values: WorkExperienceFormStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    // Only null or undefined falls back, so an explicit '' clears an earlier message.
    this.errorMessage = values.errorMessage ?? '';
    this.fulltimes = values.fulltimes ?? [];
    this.partTimes = values.partTimes ?? [];
    this.freelances = values.freelances ?? [];
    this.responseFulltime = values.responseFulltime;
    this.responsePartime = values.responsePartime;
    this.responseFreelance = values.responseFreelance;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.fulltimes,
      this.partTimes,
      this.freelances,
      this.responseFulltime,
      this.responsePartime,
      this.responseFreelance,
    ];
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith(changes: WorkExperienceFormStateValues = {}): WorkExperienceFormState {
    // Spreading this copies the instance's own fields, not the props getter, and later keys win:
    // copyWith({ isLoading: true }) changes the flag and carries the same list references over.
    return new WorkExperienceFormState({ ...this, ...definedOnly(changes) });
  }
}
