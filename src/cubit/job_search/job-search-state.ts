import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type { JobSearchModel } from '../../data/models/local/job-search-model';
import { StateRecord } from '../../platform/view/state-record';

export interface JobSearchStateValues {
  errorMessage?: string;
  locations?: SelectDataModel[];
  skills?: SelectDataModel[];
  selectedLocation?: string;
  selectedExperience?: ExperienceModel;
  selectedSkill?: string;
  jobSearchs?: JobSearchModel[];
  page?: number;
}

/** The job search page's state: the pick lists, the chosen filters and the recent searches. */
export class JobSearchState extends StateRecord {
  constructor(
    /** The failure text last published. */
    readonly errorMessage: string = '',
    /** Id the location's code, title its name. */
    readonly locations: SelectDataModel[] = [],
    /** Id and title the skill's name. */
    readonly skills: SelectDataModel[] = [],
    /** The chosen location's name; "" for none. */
    readonly selectedLocation: string = '',
    /** Compared by identity: every choice of an option is a new record. */
    readonly selectedExperience: ExperienceModel = new ExperienceModel(),
    /** The chosen skill's name; "" for none. */
    readonly selectedSkill: string = '',
    /** The stored recent searches, newest first. */
    readonly jobSearchs: JobSearchModel[] = [],
    /** How many recent searches are shown at most. */
    readonly page: number = 4,
  ) {
    super();
  }

  static initial(): JobSearchState {
    return new JobSearchState();
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.locations,
      this.skills,
      this.selectedLocation,
      this.selectedExperience,
      this.selectedSkill,
      this.jobSearchs,
      this.page,
    ];
  }

  copyWith(changes: JobSearchStateValues = {}): JobSearchState {
    return new JobSearchState(
      changes.errorMessage ?? this.errorMessage,
      changes.locations ?? this.locations,
      changes.skills ?? this.skills,
      changes.selectedLocation ?? this.selectedLocation,
      changes.selectedExperience ?? this.selectedExperience,
      changes.selectedSkill ?? this.selectedSkill,
      changes.jobSearchs ?? this.jobSearchs,
      changes.page ?? this.page,
    );
  }
}
