import { parseDateText } from '../../common/utils/date-parse';
import { Utils } from '../../common/utils/utils';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { RichTextController } from '../../common/utils/widgets/rich-text-controller';
import type { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../../data/models/profile/profile-fulltime-model';
import {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../../data/models/profile/profile-partime-model';
import { CURRENT } from '../../data/models/profile/work-entry-fields';
import { listReplyOrSent } from './wizard/hand-over';
import { ParallelEntries } from './wizard/parallel-entries';
import {
  runWizardSave,
  wizardWrite,
  type WizardSaveRequest,
  type WizardSaveResult,
} from './wizard/wizard-save';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { localIsoText } from './education-form-cubit';
import { WorkExperienceFormState } from './work-experience-form-state';

/** The three kinds of work, each a section of the step. */
export type WorkKind = 'fulltime' | 'partime' | 'freelance';

export const WORK_KINDS: readonly WorkKind[] = ['fulltime', 'partime', 'freelance'];

/** What the three work records share. */
export interface WorkEntry {
  readonly candidateId: string;
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  readonly yearTo: string;
  readonly description: string;
  readonly current: boolean;
}

/** What an editor left empty reads as. */
const EMPTY_EDITOR = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** An editor's HTML as the save sends it: "" for an empty editor. */
export function savedDescription(html: string): string {
  return EMPTY_EDITOR.has(html.trim()) ? '' : html;
}

type AnyWorkRecord = ProfileFulltimeModel | ProfilePartimeModel | ProfileFreelanceModel;

type WorkField = 'companyName' | 'position' | 'from' | 'to';

/**
 * One kind's entries in the wizard's parallel-list helper (a controller per
 * text field and a stable key per entry), with each entry's description
 * editor controller beside them, by key.
 */
export class WorkEntryControllers {
  readonly rows = new ParallelEntries<AnyWorkRecord, WorkField>(
    ['companyName', 'position', 'from', 'to'],
    (entry) => ({
      companyName: entry.companyName,
      position: entry.position,
      from: entry.yearFrom,
      to: entry.yearTo,
    }),
  );
  private readonly editors = new Map<string, RichTextController>();

  init(entries: readonly AnyWorkRecord[]): void {
    this.rows.init(entries);
    this.editors.clear();
    for (const row of this.rows.rows) this.addEditor(row.key, row.entry.description);
  }

  add(entry: AnyWorkRecord): void {
    this.rows.add(entry);
    const row = this.rows.rows[this.rows.length - 1];
    this.addEditor(row.key, entry.description);
  }

  removeAt(i: number): void {
    const row = this.rows.rows[i];
    if (!row) return;
    this.editors.delete(row.key);
    this.rows.remove(i);
  }

  // The editor starts from its controller's HTML, so one drawn again (or never) keeps what was written.
  private addEditor(key: string, description: string): void {
    this.editors.set(key, new RichTextController(description));
  }

  get companyName(): TextFieldController[] {
    return this.rows.controllers('companyName');
  }
  get position(): TextFieldController[] {
    return this.rows.controllers('position');
  }
  get from(): TextFieldController[] {
    return this.rows.controllers('from');
  }
  get to(): TextFieldController[] {
    return this.rows.controllers('to');
  }
  get description(): RichTextController[] {
    return this.rows.rows.map((row) => this.editors.get(row.key) as RichTextController);
  }
  get keys(): string[] {
    return this.rows.rows.map((row) => row.key);
  }
  /** The five parallel lists and the keys. */
  get lists(): unknown[][] {
    return [this.companyName, this.position, this.from, this.to, this.description, this.keys];
  }

  dispose(): void {
    this.rows.disposeAll();
  }
}

interface KindSpec {
  readonly field: 'fulltimes' | 'partTimes' | 'freelances';
  blank(): AnyWorkRecord;
}

const KIND_SPECS: Record<WorkKind, KindSpec> = {
  fulltime: { field: 'fulltimes', blank: () => new ProfileFulltimeModel() },
  partime: { field: 'partTimes', blank: () => new ProfilePartimeModel() },
  freelance: { field: 'freelances', blank: () => new ProfileFreelanceModel() },
};

/**
 * The holder of the wizard's work experience step: full-time, part-time and
 * freelance work as entries, each with its company, position, months, the
 * "Current" flag and a rich-text description, and the save of the three
 * sections. Each kind keeps its controller lists in step with its entry list;
 * adding or removing an entry changes them before the new list is published.
 */
export class WorkExperienceFormCubit extends StateHolder<WorkExperienceFormState> {
  readonly datasource: ProfileDatasource;
  errorAccumulator = '';
  readonly formKey = new FormHandle();
  readonly controllers: Record<WorkKind, WorkEntryControllers> = {
    fulltime: new WorkEntryControllers(),
    partime: new WorkEntryControllers(),
    freelance: new WorkEntryControllers(),
  };

  constructor(datasource: ProfileDatasource = new ProfileDatasource()) {
    super(new WorkExperienceFormState());
    this.datasource = datasource;
  }

  /** The entries of a kind in the current record. */
  entries(kind: WorkKind): readonly WorkEntry[] {
    return this.entriesOf(this.state, kind);
  }

  /** The entries of a kind in a record. */
  entriesOf(state: WorkExperienceFormState, kind: WorkKind): readonly WorkEntry[] {
    return state[KIND_SPECS[kind].field];
  }

  init(
    fulltimeResponse?: ProfileFulltimeResponseModel,
    partimeResponse?: ProfilePartimeResponseModel,
    freelanceResponse?: ProfileFreelanceResponseModel,
  ): void {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    // The carried lists are the Profile tab's own: the step edits copies.
    const fulltimes = withBlank(fulltimeResponse?.datas, () => new ProfileFulltimeModel());
    const partTimes = withBlank(partimeResponse?.datas, () => new ProfilePartimeModel());
    const freelances = withBlank(freelanceResponse?.datas, () => new ProfileFreelanceModel());
    this.controllers.fulltime.init(fulltimes);
    this.controllers.partime.init(partTimes);
    this.controllers.freelance.init(freelances);
    this.publish(
      this.state.copyWith({
        fulltimes: this.controllers.fulltime.rows.entries as ProfileFulltimeModel[],
        partTimes: this.controllers.partime.rows.entries as ProfilePartimeModel[],
        freelances: this.controllers.freelance.rows.entries as ProfileFreelanceModel[],
      }),
    );
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  add(kind: WorkKind): void {
    this.controllers[kind].add(KIND_SPECS[kind].blank());
    this.publishEntries(kind);
  }

  remove(kind: WorkKind, i: number): void {
    if (i <= 0 || i >= this.controllers[kind].rows.length) return;
    this.controllers[kind].removeAt(i);
    this.publishEntries(kind);
  }

  /** Flips entry i's "Current": the end becomes "Current", or "" when it is turned off. */
  changeIscurrent(kind: WorkKind, i: number): void {
    const entry = this.controllers[kind].rows.entries[i];
    if (!entry) return;
    const current = !entry.current;
    const yearTo = current ? CURRENT : '';
    this.controllers[kind].rows.update(i, entry.copyWith({ current, yearTo }));
    this.controllers[kind].to[i].text = yearTo;
    this.publishEntries(kind);
  }

  changeFrom(context: ViewContext, kind: WorkKind, i: number): Promise<void> {
    return this.pickMonth(context, this.controllers[kind].from, this.controllers[kind].keys, i);
  }

  changeTo(context: ViewContext, kind: WorkKind, i: number): Promise<void> {
    if (this.entries(kind)[i]?.current) return Promise.resolve();
    return this.pickMonth(context, this.controllers[kind].to, this.controllers[kind].keys, i);
  }

  /**
   * Opens the month picker at the date the field's text gives (an ISO date
   * text, as loaded), else at now; a picked month becomes "MM/yy", a
   * dismissal changes nothing.
   */
  private async pickMonth(
    context: ViewContext,
    fields: TextFieldController[],
    keys: string[],
    i: number,
  ): Promise<void> {
    const key = keys[i];
    if (key === undefined) return;
    const start = parseDateText(fields[i].text) ?? new Date();
    const picked = await Utils.selectedMonthYear(context, start);
    const at = keys.indexOf(key);
    if (picked === undefined || at < 0) return;
    fields[at].text = Utils.onlyMonthAndYear(localIsoText(picked));
  }

  private publishEntries(kind: WorkKind): void {
    const field = KIND_SPECS[kind].field;
    this.publish(this.state.copyWith({ [field]: this.controllers[kind].rows.entries }));
  }

  // The operations of each kind by their own names.

  addFulltimes = () => this.add('fulltime');
  removeFulltimes = (i: number) => this.remove('fulltime', i);
  changeFromFulltime = (context: ViewContext, i: number) => this.changeFrom(context, 'fulltime', i);
  changeToFulltime = (context: ViewContext, i: number) => this.changeTo(context, 'fulltime', i);
  changeIscurrentFulltime = (i: number) => this.changeIscurrent('fulltime', i);
  addPartimes = () => this.add('partime');
  removePartimes = (i: number) => this.remove('partime', i);
  changeFromPartime = (context: ViewContext, i: number) => this.changeFrom(context, 'partime', i);
  changeToPartime = (context: ViewContext, i: number) => this.changeTo(context, 'partime', i);
  changeIscurrentPartime = (i: number) => this.changeIscurrent('partime', i);
  addFreelances = () => this.add('freelance');
  removeFreelances = (i: number) => this.remove('freelance', i);
  changeFromFreelance = (context: ViewContext, i: number) =>
    this.changeFrom(context, 'freelance', i);
  changeToFreelance = (context: ViewContext, i: number) => this.changeTo(context, 'freelance', i);
  changeIscurrentFreelance = (i: number) => this.changeIscurrent('freelance', i);

  // The records the save sends, in the on-screen order, with the stored ids.

  fulltimesToSave(candidateId: string): ProfileFulltimeModel[] {
    return this.state.fulltimes.map(
      (entry, i) =>
        new ProfileFulltimeModel({
          ...this.typed('fulltime', i, candidateId),
          fulltimeId: entry.fulltimeId,
        }),
    );
  }

  partTimesToSave(candidateId: string): ProfilePartimeModel[] {
    return this.state.partTimes.map(
      (entry, i) =>
        new ProfilePartimeModel({
          ...this.typed('partime', i, candidateId),
          parttimeId: entry.parttimeId,
        }),
    );
  }

  freelancesToSave(candidateId: string): ProfileFreelanceModel[] {
    return this.state.freelances.map(
      (entry, i) =>
        new ProfileFreelanceModel({
          ...this.typed('freelance', i, candidateId),
          freelanceId: entry.freelanceId,
        }),
    );
  }

  private typed(kind: WorkKind, i: number, candidateId: string): WorkEntry {
    const c = this.controllers[kind];
    return {
      candidateId,
      companyName: c.companyName[i].text.trim(),
      position: c.position[i].text.trim(),
      yearFrom: c.from[i].text.trim(),
      yearTo: c.to[i].text.trim(),
      description: savedDescription(c.description[i].readHtml()),
      current: false,
    };
  }

  /**
   * Saves the three kinds one after another (Save, or the "Yes" of Next and
   * Back). The replies are published alone and the gathered failures once at
   * the end, so one save shows at most one dialog.
   */
  save(request: WizardSaveRequest): Promise<WizardSaveResult> {
    let sent: {
      fulltimes: ProfileFulltimeModel[];
      partTimes: ProfilePartimeModel[];
      freelances: ProfileFreelanceModel[];
    };
    return runWizardSave(request, {
      step: 3,
      isLoading: () => this.state.isLoading || this.controllers.fulltime.rows.length === 0,
      publishError: (errorMessage) => this.publish(this.state.copyWith({ errorMessage })),
      writes: (candidateId) => {
        sent = {
          fulltimes: this.fulltimesToSave(candidateId),
          partTimes: this.partTimesToSave(candidateId),
          freelances: this.freelancesToSave(candidateId),
        };
        return [
          wizardWrite(
            () => this.datasource.postFulltimes(sent.fulltimes),
            (responseFulltime) => this.publish(this.state.copyWith({ responseFulltime })),
          ),
          wizardWrite(
            () => this.datasource.postPartTimes(sent.partTimes),
            (responsePartime) => this.publish(this.state.copyWith({ responsePartime })),
          ),
          wizardWrite(
            () => this.datasource.postFreelances(sent.freelances),
            (responseFreelance) => this.publish(this.state.copyWith({ responseFreelance })),
          ),
        ];
      },
      replies: () => [
        this.state.responseFulltime,
        this.state.responsePartime,
        this.state.responseFreelance,
      ],
      handOver: () => ({
        fulltimeResponse: listReplyOrSent(
          this.state.responseFulltime,
          sent.fulltimes,
          (v) => new ProfileFulltimeResponseModel(v),
        ),
        partimeResponse: listReplyOrSent(
          this.state.responsePartime,
          sent.partTimes,
          (v) => new ProfilePartimeResponseModel(v),
        ),
        freelanceResponse: listReplyOrSent(
          this.state.responseFreelance,
          sent.freelances,
          (v) => new ProfileFreelanceResponseModel(v),
        ),
      }),
    });
  }

  protected override onClose(): void {
    for (const kind of WORK_KINDS) this.controllers[kind].dispose();
  }
}

function withBlank<R>(datas: readonly R[] | undefined, blank: () => R): R[] {
  const entries = [...(datas ?? [])];
  if (entries.length === 0) entries.push(blank());
  return entries;
}
