/*
 * Runs the skills step of the profile wizard, from loading to saving. `init` fetches the pick
 * lists, then fills the row helpers and the state from the answers carried into the step. From
 * then on the typed texts live in the controllers, while the state holds the entries with their
 * stored ids; the two are matched by index, so each change to the rows goes to the helper first
 * and is then published. `save` joins both sides into records, sends the three sections through
 * the shared wizard routine and hands the replies to the next step.
 */
import type { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import { LanguageDatasource } from '../../data/datasources/language-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { SkillDatasource } from '../../data/datasources/skill-datasource';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../data/models/profile/profile-skill-model';
import {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../../data/models/profile/profile-spoken-model';
import {
  ProfileWrittenModel,
  ProfileWrittenResponseModel,
} from '../../data/models/profile/profile-written-model';
import { StateHolder } from '../../platform/view/state-holder';
import { SkillFormState } from './skill-form-state';
import { gatherError } from './wizard/error-accumulator';
import { listReplyOrSent } from './wizard/hand-over';
import { ParallelEntries } from './wizard/parallel-entries';
import {
  runWizardSave,
  wizardWrite,
  type WizardSaveRequest,
  type WizardSaveResult,
} from './wizard/wizard-save';

/** The fewest skills the step accepts. */
export const MINIMUM_SKILLS = 10;

/** The rows of one language list (spoken or written) in the wizard's parallel-list helper. */
export class LanguageRowControllers<E> {
  /**
   * The controllers for language and level are kept together per row, so adding or removing an
   * entry cannot shift one column against the other.
   */
  readonly rows: ParallelEntries<E, 'language' | 'level'>;

  /**
   * `texts` tells how to read the two starting texts out of an entry, as spoken and written models
   * name their fields differently.
   */
  constructor(texts: (entry: E) => { language: string; level: string }) {
    this.rows = new ParallelEntries<E, 'language' | 'level'>(['language', 'level'], texts);
  }

  get language(): TextFieldController[] {
    return this.rows.controllers('language');
  }

  get level(): TextFieldController[] {
    return this.rows.controllers('level');
  }

  /**
   * One key per row, in row order. A key stays with its row when another one is removed: of three
   * rows, removing the middle one leaves the first and third key.
   */
  get keys(): string[] {
    return this.rows.rows.map((row) => row.key);
  }
}

/**
 * Any datasource left out is created by the constructor; tests pass their own.
 */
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
  /**
   * Failure texts collected during `init`; emptied at its start and published once near its end.
   */
  errorAccumulator = '';

  /** The level pick list; the titles are what the backend receives. */
  readonly languageLevels: readonly SelectDataModel[] = ['1', '2', '3', '4', '5'].map(
    (id) => new SelectDataModel(id, `Level ${id}`, ''),
  );

  /**
   * The field names differ between the two lists: `level` here, `writtenLevel` in the written one.
   */
  readonly spoken = new LanguageRowControllers<ProfileSpokenModel>((entry) => ({
    language: entry.spoken,
    level: entry.level,
  }));
  readonly written = new LanguageRowControllers<ProfileWrittenModel>((entry) => ({
    language: entry.written,
    level: entry.writtenLevel,
  }));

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

  /**
   * Loads the suggestions and opens the rows with what the Profile tab already holds. A missing
   * answer is treated like an empty list. Failures of the two loads do not stop it: the rows are
   * still set up, so the user can go on with the carried data.
   */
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
    // Guarantees a row 0 in each list. The remove methods never take that row away, and
    // `lacksFirstLanguages` looks at it.
    if (spokens.length === 0) spokens.push(new ProfileSpokenModel());
    const writtens = [...(writtenResponse?.datas ?? [])];
    if (writtens.length === 0) writtens.push(new ProfileWrittenModel());
    // The loads run one after the other, so their failure texts are gathered in a fixed order,
    // languages first.
    await this.getLanguages();
    await this.getSkills();
    // The helpers must be filled before the publish below, which takes its entries from them.
    this.spoken.rows.init(spokens);
    this.written.rows.init(writtens);
    this.publish(
      this.state.copyWith({
        selectedSkills: [...(skillResponse?.datas ?? [])],
        spokens: this.spoken.rows.entries,
        writtens: this.written.rows.entries,
      }),
    );
    // Published before `isLoading` goes off, so the state that ends the load already carries the
    // text.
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
        // An answer with status "error" can still bring data: its message is gathered and its list
        // is used as well.
        if (answer.status === 'error') this.gather(answer.message);
        // Without a list the languages already in the state stay as they are; `getSkills` differs
        // here and publishes an empty list.
        if (answer.datas) {
          this.publish(
            this.state.copyWith({ languages: answer.datas.map((l) => l.asSelectDataModel()) }),
          );
        }
      },
    );
  }

  private async getSkills(): Promise<void> {
    // A missing id becomes '' so that suggestions can still be shown; the id that counts is set
    // again when the records to save are built.
    const candidateId = (await AppSecureStorage.getCandidateId()) ?? '';
    const outcome = await this.skillDatasource.getAll();
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        // Turns each suggestion into the same model as a chosen skill, so it can go into the
        // selection directly. The empty `skillId` marks it as not yet stored.
        const skills = (answer.datas ?? []).map(
          (skill) => new ProfileSkillModel({ candidateId, skillId: '', skills: skill.skill }),
        );
        this.publish(this.state.copyWith({ skills }));
      },
    );
  }

  private gather(text: string): void {
    // A text gathered before is not repeated: two loads failing with "No internet" give that text
    // once.
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  /** The tag field's whole selection, after each change. */
  addSkills(selection: readonly ProfileSkillModel[]): void {
    // Stores a copy, so later changes to the caller's array do not reach the state.
    this.publish(this.state.copyWith({ selectedSkills: [...selection] }));
  }

  addSpoken(): void {
    // The helper creates the controllers for the new row; publishing afterwards keeps state and
    // controllers the same length, which `spokensToSave` needs.
    this.spoken.rows.add(new ProfileSpokenModel());
    this.publish(this.state.copyWith({ spokens: this.spoken.rows.entries }));
  }

  removeSpoken(i: number): void {
    // Row 0 stays for good and an index outside the list is ignored, without a publish. With three
    // rows, only 1 and 2 are accepted.
    if (i <= 0 || i >= this.spoken.rows.length) return;
    this.spoken.rows.remove(i);
    this.publish(this.state.copyWith({ spokens: this.spoken.rows.entries }));
  }

  addWritten(): void {
    this.written.rows.add(new ProfileWrittenModel());
    this.publish(this.state.copyWith({ writtens: this.written.rows.entries }));
  }

  removeWritten(i: number): void {
    // Same guard as for the spoken rows, against the written list's own length.
    if (i <= 0 || i >= this.written.rows.length) return;
    this.written.rows.remove(i);
    this.publish(this.state.copyWith({ writtens: this.written.rows.entries }));
  }

  /** Fewer than ten skills are chosen. */
  get hasTooFewSkills(): boolean {
    return this.state.selectedSkills.length < MINIMUM_SKILLS;
  }

  /** The first spoken or the first written row has no language. */
  get lacksFirstLanguages(): boolean {
    // Before `init` there may be no row at all; that counts as an empty language instead of
    // failing on the missing controller. Later rows are not looked at.
    return (
      (this.spoken.language[0]?.text ?? '') === '' || (this.written.language[0]?.text ?? '') === ''
    );
  }

  // The records the save sends, each with the stored candidate id.

  skillsToSave(candidateId: string): ProfileSkillModel[] {
    // Builds new records instead of changing the chosen ones. The skill id is kept, so a stored
    // skill goes out with its id and a new one with ''.
    return this.state.selectedSkills.map(
      (skill) =>
        new ProfileSkillModel({ candidateId, skillId: skill.skillId, skills: skill.skills }),
    );
  }

  spokensToSave(candidateId: string): ProfileSpokenModel[] {
    // The id comes from the entry in the state, the texts from the controllers at the same index,
    // since typing does not update the entries. Entry 1 therefore takes the texts of row 1, which
    // holds only while both lists have the same order and length.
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
    // Pairs entries and controllers by index like `spokensToSave`; only the names of the id,
    // language and level fields differ.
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

  /**
   * Saves the skills, then the spoken and the written languages (Save, or the
   * "Yes" of Next and Back); every entry is sent, blank ones included. The
   * replies are published alone and the gathered failures once at the end.
   */
  save(request: WizardSaveRequest): Promise<WizardSaveResult> {
    // Filled when `writes` is called and read again by `handOver`, so the writes have to be
    // prepared before anything is handed over.
    let sent: {
      skills: ProfileSkillModel[];
      spokens: ProfileSpokenModel[];
      writtens: ProfileWrittenModel[];
    };
    return runWizardSave(request, {
      step: 4,
      // Also reports loading while there is no spoken row, which covers a save asked for before
      // `init` has set up the rows.
      isLoading: () => this.state.isLoading || this.spoken.rows.length === 0,
      publishError: (errorMessage) => this.publish(this.state.copyWith({ errorMessage })),
      // All three lists are built together, before the first request is made. What the user types
      // while the requests run therefore does not end up in only some of the sections.
      writes: (candidateId) => {
        sent = {
          skills: this.skillsToSave(candidateId),
          spokens: this.spokensToSave(candidateId),
          writtens: this.writtensToSave(candidateId),
        };
        return [
          wizardWrite(
            () => this.datasource.postSkills(sent.skills),
            (responseSkill) => this.publish(this.state.copyWith({ responseSkill })),
          ),
          wizardWrite(
            () => this.datasource.postSpokens(sent.spokens),
            (responseSpoken) => this.publish(this.state.copyWith({ responseSpoken })),
          ),
          wizardWrite(
            () => this.datasource.postWrittens(sent.writtens),
            (responseWritten) => this.publish(this.state.copyWith({ responseWritten })),
          ),
        ];
      },
      // A function rather than a list, because the replies reach the state only while the save is
      // running.
      replies: () => [
        this.state.responseSkill,
        this.state.responseSpoken,
        this.state.responseWritten,
      ],
      // Gives each section its reply together with the list that was sent and a way to wrap a list
      // in the response type. After a successful skill write the next step gets the reply itself.
      handOver: () => ({
        skillResponse: listReplyOrSent(
          this.state.responseSkill,
          sent.skills,
          (v) => new ProfileSkillResponseModel(v),
        ),
        spokenResponse: listReplyOrSent(
          this.state.responseSpoken,
          sent.spokens,
          (v) => new ProfileSpokenResponseModel(v),
        ),
        writtenResponse: listReplyOrSent(
          this.state.responseWritten,
          sent.writtens,
          (v) => new ProfileWrittenResponseModel(v),
        ),
      }),
    });
  }

  /**
   * The rows of both lists hold text controllers that belong to this cubit, so they are released
   * when it closes.
   */
  protected override onClose(): void {
    this.spoken.rows.disposeAll();
    this.written.rows.disposeAll();
  }
}
