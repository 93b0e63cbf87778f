import { parseDateText } from '../../common/utils/date-parse';
import { Utils } from '../../common/utils/utils';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { RichTextController } from '../../common/utils/widgets/rich-text-controller';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import {
  ProfileFreelanceModel,
  type ProfileFreelanceResponseModel,
} from '../../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  type ProfileFulltimeResponseModel,
} from '../../data/models/profile/profile-fulltime-model';
import {
  ProfilePartimeModel,
  type ProfilePartimeResponseModel,
} from '../../data/models/profile/profile-partime-model';
import { CURRENT } from '../../data/models/profile/work-entry-fields';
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

/** The input controllers of one kind's entries: element i of each belongs to entry i. */
export class WorkEntryControllers {
  readonly companyName: TextFieldController[] = [];
  readonly position: TextFieldController[] = [];
  readonly from: TextFieldController[] = [];
  readonly to: TextFieldController[] = [];
  readonly description: RichTextController[] = [];
  /** A stable key per entry, for the views. */
  readonly keys: number[] = [];

  append(entry: WorkEntry, key: number): void {
    this.companyName.push(new TextFieldController(entry.companyName));
    this.position.push(new TextFieldController(entry.position));
    this.from.push(new TextFieldController(entry.yearFrom));
    this.to.push(new TextFieldController(entry.yearTo));
    // The editor starts from the controller's HTML, so one drawn again (or never) keeps what was written.
    this.description.push(new RichTextController(entry.description));
    this.keys.push(key);
  }

  removeAt(i: number): void {
    for (const list of this.lists) list.splice(i, 1);
  }

  get lists(): unknown[][] {
    return [this.companyName, this.position, this.from, this.to, this.description, this.keys];
  }

  dispose(): void {
    for (const list of [this.companyName, this.position, this.from, this.to]) {
      for (const controller of list) controller.dispose();
    }
  }
}

type AnyWorkRecord = ProfileFulltimeModel | ProfilePartimeModel | ProfileFreelanceModel;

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
  private nextKey = 1;
  private initialised = false;

  constructor(datasource: ProfileDatasource = new ProfileDatasource()) {
    super(new WorkExperienceFormState());
    this.datasource = datasource;
  }

  get isReady(): boolean {
    return this.initialised;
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
    for (const entry of fulltimes) this.controllers.fulltime.append(entry, this.nextKey++);
    for (const entry of partTimes) this.controllers.partime.append(entry, this.nextKey++);
    for (const entry of freelances) this.controllers.freelance.append(entry, this.nextKey++);
    this.publish(this.state.copyWith({ fulltimes, partTimes, freelances }));
    this.initialised = true;
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  add(kind: WorkKind): void {
    const blank = KIND_SPECS[kind].blank();
    this.controllers[kind].append(blank, this.nextKey++);
    this.publishEntries(kind, [...this.entries(kind), blank] as AnyWorkRecord[]);
  }

  remove(kind: WorkKind, i: number): void {
    const entries = this.entries(kind);
    if (i <= 0 || i >= entries.length) return;
    this.controllers[kind].removeAt(i);
    this.publishEntries(kind, entries.filter((_, j) => j !== i) as AnyWorkRecord[]);
  }

  /** Flips entry i's "Current": the end becomes "Current", or "" when it is turned off. */
  changeIscurrent(kind: WorkKind, i: number): void {
    const entries = this.entries(kind) as AnyWorkRecord[];
    const entry = entries[i];
    if (!entry) return;
    const current = !entry.current;
    const yearTo = current ? CURRENT : '';
    this.controllers[kind].to[i].text = yearTo;
    this.publishEntries(
      kind,
      entries.map((e, j) => (j === i ? e.copyWith({ current, yearTo }) : e)),
    );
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
    keys: number[],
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

  private publishEntries(kind: WorkKind, entries: AnyWorkRecord[]): void {
    const field = KIND_SPECS[kind].field;
    this.publish(this.state.copyWith({ [field]: entries }));
  }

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

  protected override onClose(): void {
    for (const kind of WORK_KINDS) this.controllers[kind].dispose();
  }
}

function withBlank<R>(datas: readonly R[] | undefined, blank: () => R): R[] {
  const entries = [...(datas ?? [])];
  if (entries.length === 0) entries.push(blank());
  return entries;
}
