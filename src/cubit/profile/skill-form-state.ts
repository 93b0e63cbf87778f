import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import type {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../data/models/profile/profile-skill-model';
import type {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../../data/models/profile/profile-spoken-model';
import type {
  ProfileWrittenModel,
  ProfileWrittenResponseModel,
} from '../../data/models/profile/profile-written-model';
import { StateRecord } from '../../platform/view/state-record';
import { definedOnly } from './education-form-state';

export interface SkillFormStateValues {
  isLoading?: boolean;
  errorMessage?: string;
  languages?: readonly SelectDataModel[];
  spokens?: readonly ProfileSpokenModel[];
  writtens?: readonly ProfileWrittenModel[];
  skills?: readonly ProfileSkillModel[];
  selectedSkills?: readonly ProfileSkillModel[];
  responseSkill?: ProfileSkillResponseModel;
  responseSpoken?: ProfileSpokenResponseModel;
  responseWritten?: ProfileWrittenResponseModel;
}

/** The skills step's state: the reference lists, the language entries, the chosen skills and the answers of its last save. */
export class SkillFormState extends StateRecord {
  readonly isLoading: boolean;
  /** Empty, the gathered failure texts, or "guest". */
  readonly errorMessage: string;
  /** The languages; id and title are the language's name. */
  readonly languages: readonly SelectDataModel[];
  readonly spokens: readonly ProfileSpokenModel[];
  readonly writtens: readonly ProfileWrittenModel[];
  /** The suggestions of the tag field, made from the reference skills. */
  readonly skills: readonly ProfileSkillModel[];
  /** The chosen skills, in the order of choosing. */
  readonly selectedSkills: readonly ProfileSkillModel[];
  readonly responseSkill: ProfileSkillResponseModel | undefined;
  readonly responseSpoken: ProfileSpokenResponseModel | undefined;
  readonly responseWritten: ProfileWrittenResponseModel | undefined;

  constructor(values: SkillFormStateValues = {}) {
    super();
    this.isLoading = values.isLoading ?? false;
    this.errorMessage = values.errorMessage ?? '';
    this.languages = values.languages ?? [];
    this.spokens = values.spokens ?? [];
    this.writtens = values.writtens ?? [];
    this.skills = values.skills ?? [];
    this.selectedSkills = values.selectedSkills ?? [];
    this.responseSkill = values.responseSkill;
    this.responseSpoken = values.responseSpoken;
    this.responseWritten = values.responseWritten;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.errorMessage,
      this.languages,
      this.spokens,
      this.writtens,
      this.skills,
      this.selectedSkills,
      this.responseSkill,
      this.responseSpoken,
      this.responseWritten,
    ];
  }

  /** A copy with the given fields replaced; a field not given keeps its value. */
  copyWith(changes: SkillFormStateValues = {}): SkillFormState {
    return new SkillFormState({ ...this, ...definedOnly(changes) });
  }
}
