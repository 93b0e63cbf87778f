import { format } from 'date-fns';
import { Utils } from '../../common/utils/utils';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { ReferenceListResponse } from '../../data/models/dropdown/reference-list';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import {
  NonFormalCertifModel,
  type NonFormalCertifResponseModel,
} from '../../data/models/profile/non-formal-certif-model';
import {
  ProfessionalCertifModel,
  type ProfessionalCertifResponseModel,
} from '../../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  type ProfileEducationResponseModel,
} from '../../data/models/profile/profile-education-model';
import type { Outcome } from '../../platform/outcome';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { EducationFormState } from './education-form-state';

export const STILL_PURSUING = 'Still Pursuing';
export const GRADUATED = 'Graduated';

/**
 * The date a year picker opens at for a stored year text: 1 January of that
 * year, local time; this year's 1 January for a text that is no whole number;
 * now when no date can be made of it.
 */
export function yearPickerDate(year: string, now: Date = new Date()): Date {
  const trimmed = year.trim();
  const number = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : now.getFullYear();
  const date = new Date(now.getTime());
  date.setFullYear(number, 0, 1);
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? new Date(now.getTime()) : date;
}

/** A date as the ISO-8601 text of its local time, as the date texts of the pickers are read. */
export function localIsoText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The entries of a carried section as a new list, with one blank entry when it holds none. */
function entriesOf<R>(datas: readonly R[] | undefined, blank: () => R): R[] {
  const entries = [...(datas ?? [])];
  if (entries.length === 0) entries.push(blank());
  return entries;
}

function removedAt<T>(list: readonly T[], i: number): T[] {
  return list.filter((_, j) => j !== i);
}

/** A list with one element replaced. */
function replacedAt<T>(list: readonly T[], i: number, value: T): T[] {
  return list.map((element, j) => (j === i ? value : element));
}

type YearTarget = { dates: Date[]; controllers: TextFieldController[]; keys: number[] };

/**
 * The holder of the wizard's education step: the educations, professional
 * certificates and non-formal certificates as entries with their input
 * controllers, the two reference lists, and the save of the three sections.
 *
 * Beside the entry lists of the state it keeps lists in step with them:
 * element i of each belongs to entry i, and a stable key per entry names it
 * for the views. Adding or removing an entry changes every one of them before
 * the new entry list is published.
 */
export class EducationFormCubit extends StateHolder<EducationFormState> {
  readonly datasource: ProfileDatasource;
  errorAccumulator = '';
  readonly formKey = new FormHandle();

  readonly educationLevelControllers: TextFieldController[] = [];
  readonly schoolNameControllers: TextFieldController[] = [];
  readonly fieldControllers: TextFieldController[] = [];
  readonly graduationControllers: TextFieldController[] = [];
  readonly yearOfGraduatedEducations: Date[] = [];
  readonly yearControllers: TextFieldController[] = [];
  readonly gpaControllers: TextFieldController[] = [];
  readonly educationKeys: number[] = [];

  readonly yearPCControllers: TextFieldController[] = [];
  readonly yearOfGraduatedPCs: Date[] = [];
  readonly pcKeys: number[] = [];

  readonly yearNFControllers: TextFieldController[] = [];
  readonly yearOfGraduatedNFs: Date[] = [];
  readonly nfKeys: number[] = [];

  /** The graduation pick list. */
  readonly graduations: readonly SelectDataModel[] = [
    new SelectDataModel('1', STILL_PURSUING, ''),
    new SelectDataModel('2', GRADUATED, ''),
  ];

  private nextKey = 1;
  private initialised = false;

  constructor(datasource: ProfileDatasource = new ProfileDatasource()) {
    super(new EducationFormState());
    this.datasource = datasource;
  }

  /** True once `init` has placed the entries and their controllers. */
  get isReady(): boolean {
    return this.initialised;
  }

  async init(
    educationResponse?: ProfileEducationResponseModel,
    pcResponse?: ProfessionalCertifResponseModel,
    nfResponse?: NonFormalCertifResponseModel,
  ): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    await this.getEducationDetails();
    await this.getLevels();

    // The carried lists are the Profile tab's own: the step edits copies.
    const educations = entriesOf(educationResponse?.datas, () => new ProfileEducationModel());
    const pcs = entriesOf(pcResponse?.datas, () => new ProfessionalCertifModel());
    const nfs = entriesOf(nfResponse?.datas, () => new NonFormalCertifModel());
    for (const education of educations) this.appendEducationControllers(education);
    for (const pc of pcs) this.appendYear(this.pcTarget, pc.year);
    for (const nf of nfs) this.appendYear(this.nfTarget, nf.year);
    this.publish(
      this.state.copyWith({
        educations,
        professionalCertifs: pcs,
        nonFormalCertifs: nfs,
        certificateTitlePC: pcs.map((pc) => pc.certificateTitle),
        institutionPC: pcs.map((pc) => pc.institutionName),
        certificateTitleNF: nfs.map((nf) => nf.certificateTitle),
        institutionNF: nfs.map((nf) => nf.institutionName),
      }),
    );
    this.initialised = true;
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  private async getEducationDetails(): Promise<void> {
    const details = await this.referenceList(this.datasource.getEducationDetails());
    if (details) this.publish(this.state.copyWith({ details }));
  }

  private async getLevels(): Promise<void> {
    const levels = await this.referenceList(this.datasource.getEducationLevels());
    if (levels) this.publish(this.state.copyWith({ levels }));
  }

  /** A reference list's entries, gathering its failure text or "error" message. */
  private async referenceList(
    request: Promise<Outcome<ReferenceListResponse<{ asSelectDataModel(): SelectDataModel }>>>,
  ): Promise<SelectDataModel[] | undefined> {
    const outcome = await request;
    return outcome.match(
      (failure) => {
        this.gather(failure);
        return undefined;
      },
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        return answer.datas?.map((entry) => entry.asSelectDataModel());
      },
    );
  }

  /** Adds a text unless the gathered text already holds it, whatever the letter case. */
  gather(text: string): void {
    if (this.errorAccumulator.toUpperCase().includes(text.toUpperCase())) return;
    this.errorAccumulator =
      this.errorAccumulator === '' ? text : `${this.errorAccumulator}, ${text}`;
  }

  // Educations.

  private appendEducationControllers(
    education: ProfileEducationModel,
    pickerDate: Date = yearPickerDate(education.year),
  ): void {
    this.educationLevelControllers.push(new TextFieldController(education.educationLevel));
    this.schoolNameControllers.push(new TextFieldController(education.schoolName));
    this.fieldControllers.push(new TextFieldController(education.field));
    this.graduationControllers.push(new TextFieldController(education.graduation));
    this.yearOfGraduatedEducations.push(pickerDate);
    this.yearControllers.push(new TextFieldController(education.year));
    this.gpaControllers.push(new TextFieldController(education.gpa));
    this.educationKeys.push(this.nextKey++);
  }

  private get educationLists(): unknown[][] {
    return [
      this.educationLevelControllers,
      this.schoolNameControllers,
      this.fieldControllers,
      this.graduationControllers,
      this.yearOfGraduatedEducations,
      this.yearControllers,
      this.gpaControllers,
      this.educationKeys,
    ];
  }

  addEducations(): void {
    this.appendEducationControllers(new ProfileEducationModel(), new Date());
    this.publish(
      this.state.copyWith({ educations: [...this.state.educations, new ProfileEducationModel()] }),
    );
  }

  removeEducations(i: number): void {
    if (i <= 0 || i >= this.state.educations.length) return;
    for (const list of this.educationLists) dropAt(list, i);
    this.publish(this.state.copyWith({ educations: removedAt(this.state.educations, i) }));
  }

  changeGraduation(i: number, graduation: string): void {
    const education = this.state.educations[i];
    if (!education) return;
    this.publish(
      this.state.copyWith({
        educations: replacedAt(this.state.educations, i, education.copyWith({ graduation })),
      }),
    );
  }

  /** A graduation picked in entry i's pick list: "Still Pursuing" empties the year. */
  pickGraduation(i: number, title: string): void {
    this.graduationControllers[i].text = title;
    this.changeGraduation(i, title);
    if (title === STILL_PURSUING) {
      this.yearControllers[i].text = '';
      this.yearOfGraduatedEducations[i] = new Date();
    }
  }

  /** The graduation pick list's Reset: no status and no year; the picker keeps its date. */
  resetGraduation(i: number): void {
    this.graduationControllers[i].text = '';
    this.changeGraduation(i, '');
    this.yearControllers[i].text = '';
  }

  changeYearOfGraduatedEducations(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.educationTarget, i);
  }

  // Certificates.

  private get educationTarget(): YearTarget {
    return {
      dates: this.yearOfGraduatedEducations,
      controllers: this.yearControllers,
      keys: this.educationKeys,
    };
  }

  private get pcTarget(): YearTarget {
    return {
      dates: this.yearOfGraduatedPCs,
      controllers: this.yearPCControllers,
      keys: this.pcKeys,
    };
  }

  private get nfTarget(): YearTarget {
    return {
      dates: this.yearOfGraduatedNFs,
      controllers: this.yearNFControllers,
      keys: this.nfKeys,
    };
  }

  private appendYear(target: YearTarget, year: string, pickerDate = yearPickerDate(year)): void {
    target.dates.push(pickerDate);
    target.controllers.push(new TextFieldController(year));
    target.keys.push(this.nextKey++);
  }

  /**
   * Opens the year picker of an entry. A picked year is written as "yyyy";
   * "Clear" empties the year and opens the picker next time at now; a
   * dismissal changes nothing.
   */
  private async pickYear(context: ViewContext, target: YearTarget, i: number): Promise<void> {
    const key = target.keys[i];
    if (key === undefined) return;
    const picked = await Utils.selectedCalenderYear(context, target.dates[i]);
    // Write to the entry the picker was opened for, wherever it stands now.
    const at = target.keys.indexOf(key);
    if (at < 0 || picked === undefined) return;
    if (picked === 'cleared') {
      target.dates[at] = new Date();
      target.controllers[at].text = '';
    } else {
      target.dates[at] = picked;
      target.controllers[at].text = Utils.onlyYear(localIsoText(picked));
    }
  }

  addPC(): void {
    this.appendYear(this.pcTarget, '', new Date());
    this.state.certificateTitlePC.push('');
    this.state.institutionPC.push('');
    this.publish(
      this.state.copyWith({
        professionalCertifs: [...this.state.professionalCertifs, new ProfessionalCertifModel()],
      }),
    );
  }

  removePC(i: number): void {
    if (i <= 0 || i >= this.state.professionalCertifs.length) return;
    for (const list of [this.yearOfGraduatedPCs, this.yearPCControllers, this.pcKeys]) {
      dropAt(list, i);
    }
    dropAt(this.state.certificateTitlePC, i);
    dropAt(this.state.institutionPC, i);
    this.publish(
      this.state.copyWith({ professionalCertifs: removedAt(this.state.professionalCertifs, i) }),
    );
  }

  editCertificateTitlePc(i: number, text: string): void {
    this.state.certificateTitlePC[i] = text;
  }

  editInstitutionsPc(i: number, text: string): void {
    this.state.institutionPC[i] = text;
  }

  changeYearOfGraduatedPCs(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.pcTarget, i);
  }

  addNF(): void {
    this.appendYear(this.nfTarget, '', new Date());
    this.state.certificateTitleNF.push('');
    this.state.institutionNF.push('');
    this.publish(
      this.state.copyWith({
        nonFormalCertifs: [...this.state.nonFormalCertifs, new NonFormalCertifModel()],
      }),
    );
  }

  removeNF(i: number): void {
    if (i <= 0 || i >= this.state.nonFormalCertifs.length) return;
    for (const list of [this.yearOfGraduatedNFs, this.yearNFControllers, this.nfKeys]) {
      dropAt(list, i);
    }
    dropAt(this.state.certificateTitleNF, i);
    dropAt(this.state.institutionNF, i);
    this.publish(
      this.state.copyWith({ nonFormalCertifs: removedAt(this.state.nonFormalCertifs, i) }),
    );
  }

  editCertificateTitleNf(i: number, text: string): void {
    this.state.certificateTitleNF[i] = text;
  }

  editInstitutionsNf(i: number, text: string): void {
    this.state.institutionNF[i] = text;
  }

  changeYearOfGraduatedNFs(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.nfTarget, i);
  }

  // The records the save sends, in the on-screen order, with the stored ids.

  educationsToSave(candidateId: string): ProfileEducationModel[] {
    return this.state.educations.map(
      (education, i) =>
        new ProfileEducationModel({
          candidateId,
          educationId: education.educationId,
          educationLevel: this.educationLevelControllers[i].text.trim(),
          schoolName: this.schoolNameControllers[i].text.trim(),
          field: this.fieldControllers[i].text.trim(),
          graduation: this.graduationControllers[i].text.trim(),
          year: this.yearControllers[i].text.trim(),
          gpa: this.gpaControllers[i].text.trim(),
        }),
    );
  }

  professionalCertifsToSave(candidateId: string): ProfessionalCertifModel[] {
    return this.state.professionalCertifs.map(
      (pc, i) =>
        new ProfessionalCertifModel({
          candidateId,
          pcId: pc.pcId,
          certificateTitle: this.state.certificateTitlePC[i].trim(),
          institutionName: this.state.institutionPC[i].trim(),
          year: this.yearPCControllers[i].text.trim(),
        }),
    );
  }

  nonFormalCertifsToSave(candidateId: string): NonFormalCertifModel[] {
    return this.state.nonFormalCertifs.map(
      (nf, i) =>
        new NonFormalCertifModel({
          candidateId,
          nfcId: nf.nfcId,
          certificateTitle: this.state.certificateTitleNF[i].trim(),
          institutionName: this.state.institutionNF[i].trim(),
          year: this.yearNFControllers[i].text.trim(),
        }),
    );
  }

  /** True when the first education has a level (the step's minimum). */
  get hasFirstEducationLevel(): boolean {
    return (this.educationLevelControllers[0]?.text ?? '') !== '';
  }

  protected override onClose(): void {
    for (const list of [
      this.educationLevelControllers,
      this.schoolNameControllers,
      this.fieldControllers,
      this.graduationControllers,
      this.yearControllers,
      this.gpaControllers,
      this.yearPCControllers,
      this.yearNFControllers,
    ]) {
      for (const controller of list) controller.dispose();
    }
  }
}

/** Removes element i of a list where it is. */
function dropAt(list: unknown[], i: number): void {
  list.splice(i, 1);
}
