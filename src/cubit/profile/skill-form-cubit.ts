import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { LanguageDatasource } from '../../data/datasources/language-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { SkillDatasource } from '../../data/datasources/skill-datasource';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import {
  ProfileSkillModel,
  type ProfileSkillResponseModel,
} from '../../data/models/profile/profile-skill-model';
import {
  ProfileSpokenModel,
  type ProfileSpokenResponseModel,
} from '../../data/models/profile/profile-spoken-model';
import {
  ProfileWrittenModel,
  type ProfileWrittenResponseModel,
} from '../../data/models/profile/profile-written-model';
import { StateHolder } from '../../platform/view/state-holder';
import { SkillFormState } from './skill-form-state';

/** The fewest skills the step accepts. */
export const MINIMUM_SKILLS = 10;

/** The language controllers of one list (spoken or written): element i of each belongs to entry i. */
export class LanguageRowControllers {
  readonly language: TextFieldController[] = [];
  readonly level: TextFieldController[] = [];
  /** A stable key per entry, for the views. */
  readonly keys: number[] = [];

  append(language: string, level: string, key: number): void {
    this.language.push(new TextFieldController(language));
    this.level.push(new TextFieldController(level));
    this.keys.push(key);
  }

  removeAt(i: number): void {
    for (const list of [this.language, this.level, this.keys]) list.splice(i, 1);
  }

  dispose(): void {
    for (const controller of [...this.language, ...this.level]) controller.dispose();
  }
}

export interface SkillFormCubitOptions {
  datasource?: ProfileDatasource;
  languageDatasource?: LanguageDatasource;
  skillDatasource?: SkillDatasource;
}

/**
 * The holder of the wizard's skills step: the chosen skills and their
 * suggestions, the spoken and written languages with their levels, and the
 * save of the three sections.
 */
export class SkillFormCubit extends StateHolder<SkillFormState> {
  readonly datasource: ProfileDatasource;
  readonly languageDatasource: LanguageDatasource;
  readonly skillDatasource: SkillDatasource;
  errorAccumulator = '';

  /** The level pick list; the titles are what the backend receives. */
  readonly languageLevels: readonly SelectDataModel[] = ['1', '2', '3', '4', '5'].map(
    (id) => new SelectDataModel(id, `Level ${id}`, ''),
  );

  readonly spoken = new LanguageRowControllers();
  readonly written = new LanguageRowControllers();
  private nextKey = 1;
  private initialised = false;

  constructor({
    datasource = new ProfileDatasource(),
    languageDatasource = new LanguageDatasource(),
    skillDatasource = new SkillDatasource(),
  }: SkillFormCubitOptions = {}) {
    super(new SkillFormState());
    this.datasource = datasource;
    this.languageDatasource = languageDatasource;
    this.skillDatasource = skillDatasource;
  }

  get isReady(): boolean {
    return this.initialised;
  }

  get spokenControllers(): TextFieldController[] {
    return this.spoken.language;
  }

  get spokenLevelControllers(): TextFieldController[] {
    return this.spoken.level;
  }

  get writtenControllers(): TextFieldController[] {
    return this.written.language;
  }

  get writtenLevelControllers(): TextFieldController[] {
    return this.written.level;
  }

  async init(
    skillResponse?: ProfileSkillResponseModel,
    spokenResponse?: ProfileSpokenResponseModel,
    writtenResponse?: ProfileWrittenResponseModel,
  ): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    // The carried lists are the Profile tab's own: the step edits copies.
    const spokens = [...(spokenResponse?.datas ?? [])];
    if (spokens.length === 0) spokens.push(new ProfileSpokenModel());
    const writtens = [...(writtenResponse?.datas ?? [])];
    if (writtens.length === 0) writtens.push(new ProfileWrittenModel());
    await this.getLanguages();
    await this.getSkills();
    for (const entry of spokens) this.spoken.append(entry.spoken, entry.level, this.nextKey++);
    for (const entry of writtens) {
      this.written.append(entry.written, entry.writtenLevel, this.nextKey++);
    }
    this.publish(
      this.state.copyWith({
        selectedSkills: [...(skillResponse?.datas ?? [])],
        spokens,
        writtens,
      }),
    );
    this.initialised = true;
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  private async getLanguages(): Promise<void> {
    const outcome = await this.languageDatasource.getAll();
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        if (answer.datas) {
          this.publish(
            this.state.copyWith({ languages: answer.datas.map((l) => l.asSelectDataModel()) }),
          );
        }
      },
    );
  }

  private async getSkills(): Promise<void> {
    const candidateId = (await AppSecureStorage.getCandidateId()) ?? '';
    const outcome = await this.skillDatasource.getAll();
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        const skills = (answer.datas ?? []).map(
          (skill) => new ProfileSkillModel({ candidateId, skillId: '', skills: skill.skill }),
        );
        this.publish(this.state.copyWith({ skills }));
      },
    );
  }

  /** Adds a text unless the gathered text already holds it, whatever the letter case. */
  gather(text: string): void {
    if (this.errorAccumulator.toUpperCase().includes(text.toUpperCase())) return;
    this.errorAccumulator =
      this.errorAccumulator === '' ? text : `${this.errorAccumulator}, ${text}`;
  }

  /** The tag field's whole selection, after each change. */
  addSkills(selection: readonly ProfileSkillModel[]): void {
    this.publish(this.state.copyWith({ selectedSkills: [...selection] }));
  }

  addSpoken(): void {
    this.spoken.append('', '', this.nextKey++);
    this.publish(
      this.state.copyWith({ spokens: [...this.state.spokens, new ProfileSpokenModel()] }),
    );
  }

  removeSpoken(i: number): void {
    if (i <= 0 || i >= this.state.spokens.length) return;
    this.spoken.removeAt(i);
    this.publish(this.state.copyWith({ spokens: this.state.spokens.filter((_, j) => j !== i) }));
  }

  addWritten(): void {
    this.written.append('', '', this.nextKey++);
    this.publish(
      this.state.copyWith({ writtens: [...this.state.writtens, new ProfileWrittenModel()] }),
    );
  }

  removeWritten(i: number): void {
    if (i <= 0 || i >= this.state.writtens.length) return;
    this.written.removeAt(i);
    this.publish(this.state.copyWith({ writtens: this.state.writtens.filter((_, j) => j !== i) }));
  }

  /** Fewer than ten skills are chosen. */
  get hasTooFewSkills(): boolean {
    return this.state.selectedSkills.length < MINIMUM_SKILLS;
  }

  /** The first spoken or the first written row has no language. */
  get lacksFirstLanguages(): boolean {
    return (
      (this.spoken.language[0]?.text ?? '') === '' || (this.written.language[0]?.text ?? '') === ''
    );
  }

  // The records the save sends, each with the stored candidate id.

  skillsToSave(candidateId: string): ProfileSkillModel[] {
    return this.state.selectedSkills.map(
      (skill) =>
        new ProfileSkillModel({ candidateId, skillId: skill.skillId, skills: skill.skills }),
    );
  }

  spokensToSave(candidateId: string): ProfileSpokenModel[] {
    return this.state.spokens.map(
      (entry, i) =>
        new ProfileSpokenModel({
          candidateId,
          spokenId: entry.spokenId,
          spoken: this.spoken.language[i].text.trim(),
          level: this.spoken.level[i].text.trim(),
        }),
    );
  }

  writtensToSave(candidateId: string): ProfileWrittenModel[] {
    return this.state.writtens.map(
      (entry, i) =>
        new ProfileWrittenModel({
          candidateId,
          writtenId: entry.writtenId,
          written: this.written.language[i].text.trim(),
          writtenLevel: this.written.level[i].text.trim(),
        }),
    );
  }

  protected override onClose(): void {
    this.spoken.dispose();
    this.written.dispose();
  }
}
