import { format } from 'date-fns';
import { Utils } from '../../common/utils/utils';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import type { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import {
  NonFormalCertifModel,
  NonFormalCertifResponseModel,
} from '../../data/models/profile/non-formal-certif-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../data/models/profile/profile-education-model';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { EducationFormState } from './education-form-state';
import { gatherError } from './wizard/error-accumulator';
import { listReplyOrSent } from './wizard/hand-over';
import { ParallelEntries } from './wizard/parallel-entries';
import { loadReferenceList } from './wizard/reference-load';
import {
  runWizardSave,
  wizardWrite,
  type WizardSaveRequest,
  type WizardSaveResult,
} from './wizard/wizard-save';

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
export function entriesOf<R>(datas: readonly R[] | undefined, blank: () => R): R[] {
  const entries = [...(datas ?? [])];
  if (entries.length === 0) entries.push(blank());
  return entries;
}

type EducationField = 'level' | 'school' | 'field' | 'graduation' | 'year' | 'gpa';

/** Entries with a year field among their fields, and the date each one's year picker opens at. */
class YearEntries<E extends { year: string }, K extends string = 'year'> {
  readonly rows: ParallelEntries<E, K | 'year'>;
  /** The picker's date of each entry, by the entry's key. */
  readonly dates = new Map<string, Date>();

  constructor(
    names: readonly (K | 'year')[] = ['year'],
    texts: (entry: E) => Partial<Record<K | 'year', string>> = (entry) =>
      ({ year: entry.year }) as Partial<Record<K | 'year', string>>,
  ) {
    this.rows = new ParallelEntries<E, K | 'year'>(names, texts);
  }

  init(entries: readonly E[]): void {
    this.rows.init(entries);
    this.dates.clear();
    for (const row of this.rows.rows) this.dates.set(row.key, yearPickerDate(row.entry.year));
  }

  add(entry: E, pickerDate: Date): void {
    this.rows.add(entry);
    this.dates.set(this.rows.rows[this.rows.length - 1].key, pickerDate);
  }

  remove(i: number): void {
    const row = this.rows.rows[i];
    if (!row) return;
    this.dates.delete(row.key);
    this.rows.remove(i);
  }

  get keys(): string[] {
    return this.rows.rows.map((row) => row.key);
  }

  get pickerDates(): Date[] {
    return this.rows.rows.map((row) => this.dates.get(row.key) ?? new Date());
  }
}

/**
 * The holder of the wizard's education step: the educations, professional
 * certificates and non-formal certificates as entries with their input
 * controllers, the two reference lists, and the save of the three sections.
 *
 * Each section's entries and controllers live in the wizard's parallel-list
 * helper (one controller per field and a stable key per entry); adding or
 * removing an entry changes them all before the new entry list is published.
 * The certificate titles and institutions are the state's text lists.
 */
export class EducationFormCubit extends StateHolder<EducationFormState> {
  readonly datasource: ProfileDatasource;
  errorAccumulator = '';
  readonly formKey = new FormHandle();

  readonly educationEntries = new YearEntries<ProfileEducationModel, EducationField>(
    ['level', 'school', 'field', 'graduation', 'year', 'gpa'],
    (e) => ({
      level: e.educationLevel,
      school: e.schoolName,
      field: e.field,
      graduation: e.graduation,
      year: e.year,
      gpa: e.gpa,
    }),
  );
  private get educationFields(): ParallelEntries<ProfileEducationModel, EducationField> {
    return this.educationEntries.rows;
  }
  readonly pcEntries = new YearEntries<ProfessionalCertifModel>();
  readonly nfEntries = new YearEntries<NonFormalCertifModel>();

  /** The graduation pick list. */
  readonly graduations: readonly SelectDataModel[] = [
    new SelectDataModel('1', STILL_PURSUING, ''),
    new SelectDataModel('2', GRADUATED, ''),
  ];

  constructor(datasource: ProfileDatasource = new ProfileDatasource()) {
    super(new EducationFormState());
    this.datasource = datasource;
  }

  // The parallel lists by their names: element i belongs to entry i.

  get educationLevelControllers(): TextFieldController[] {
    return this.educationFields.controllers('level');
  }
  get schoolNameControllers(): TextFieldController[] {
    return this.educationFields.controllers('school');
  }
  get fieldControllers(): TextFieldController[] {
    return this.educationFields.controllers('field');
  }
  get graduationControllers(): TextFieldController[] {
    return this.educationFields.controllers('graduation');
  }
  get yearControllers(): TextFieldController[] {
    return this.educationFields.controllers('year');
  }
  get gpaControllers(): TextFieldController[] {
    return this.educationFields.controllers('gpa');
  }
  get yearOfGraduatedEducations(): Date[] {
    return this.educationEntries.pickerDates;
  }
  get educationKeys(): string[] {
    return this.educationEntries.keys;
  }
  get yearPCControllers(): TextFieldController[] {
    return this.pcEntries.rows.controllers('year');
  }
  get yearOfGraduatedPCs(): Date[] {
    return this.pcEntries.pickerDates;
  }
  get pcKeys(): string[] {
    return this.pcEntries.keys;
  }
  get yearNFControllers(): TextFieldController[] {
    return this.nfEntries.rows.controllers('year');
  }
  get yearOfGraduatedNFs(): Date[] {
    return this.nfEntries.pickerDates;
  }
  get nfKeys(): string[] {
    return this.nfEntries.keys;
  }

  async init(
    educationResponse?: ProfileEducationResponseModel,
    pcResponse?: ProfessionalCertifResponseModel,
    nfResponse?: NonFormalCertifResponseModel,
  ): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    const details = await loadReferenceList(
      () => this.datasource.getEducationDetails(),
      (text) => this.gather(text),
    );
    if (details) this.publish(this.state.copyWith({ details }));
    const levels = await loadReferenceList(
      () => this.datasource.getEducationLevels(),
      (text) => this.gather(text),
    );
    if (levels) this.publish(this.state.copyWith({ levels }));

    // The carried lists are the Profile tab's own: the helper keeps copies.
    const educations = entriesOf(educationResponse?.datas, () => new ProfileEducationModel());
    const pcs = entriesOf(pcResponse?.datas, () => new ProfessionalCertifModel());
    const nfs = entriesOf(nfResponse?.datas, () => new NonFormalCertifModel());
    this.educationEntries.init(educations);
    this.pcEntries.init(pcs);
    this.nfEntries.init(nfs);
    this.publish(
      this.state.copyWith({
        educations: this.educationFields.entries,
        professionalCertifs: this.pcEntries.rows.entries,
        nonFormalCertifs: this.nfEntries.rows.entries,
        certificateTitlePC: pcs.map((pc) => pc.certificateTitle),
        institutionPC: pcs.map((pc) => pc.institutionName),
        certificateTitleNF: nfs.map((nf) => nf.certificateTitle),
        institutionNF: nfs.map((nf) => nf.institutionName),
      }),
    );
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
    this.publish(this.state.copyWith({ isLoading: false }));
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  // Educations.

  addEducations(): void {
    const blank = new ProfileEducationModel();
    this.educationEntries.add(blank, new Date());
    this.publishEducations();
  }

  removeEducations(i: number): void {
    if (i <= 0 || i >= this.educationFields.length) return;
    this.educationEntries.remove(i);
    this.publishEducations();
  }

  changeGraduation(i: number, graduation: string): void {
    const education = this.educationFields.entries[i];
    if (!education) return;
    this.educationFields.update(i, education.copyWith({ graduation }));
    this.publishEducations();
  }

  private publishEducations(): void {
    this.publish(this.state.copyWith({ educations: this.educationFields.entries }));
  }

  /** A graduation picked in entry i's pick list: "Still Pursuing" empties the year. */
  pickGraduation(i: number, title: string): void {
    this.graduationControllers[i].text = title;
    this.changeGraduation(i, title);
    if (title === STILL_PURSUING) {
      this.yearControllers[i].text = '';
      this.educationEntries.dates.set(this.educationKeys[i], new Date());
    }
  }

  /** The graduation pick list's Reset: no status and no year; the picker keeps its date. */
  resetGraduation(i: number): void {
    this.graduationControllers[i].text = '';
    this.changeGraduation(i, '');
    this.yearControllers[i].text = '';
  }

  changeYearOfGraduatedEducations(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.educationEntries, () => this.yearControllers, i);
  }

  /**
   * Opens the year picker of an entry. A picked year is written as "yyyy";
   * "Clear" empties the year and opens the picker next time at now; a
   * dismissal changes nothing.
   */
  private async pickYear<E extends { year: string }, K extends string>(
    context: ViewContext,
    entries: YearEntries<E, K>,
    years: () => TextFieldController[],
    i: number,
  ): Promise<void> {
    const key = entries.keys[i];
    if (key === undefined) return;
    const picked = await Utils.selectedCalenderYear(context, entries.dates.get(key) ?? new Date());
    // Write to the entry the picker was opened for, wherever it stands now.
    const at = entries.keys.indexOf(key);
    if (at < 0 || picked === undefined) return;
    if (picked === 'cleared') {
      entries.dates.set(key, new Date());
      years()[at].text = '';
    } else {
      entries.dates.set(key, picked);
      years()[at].text = Utils.onlyYear(localIsoText(picked));
    }
  }

  // Certificates.

  addPC(): void {
    this.pcEntries.add(new ProfessionalCertifModel(), new Date());
    this.state.certificateTitlePC.push('');
    this.state.institutionPC.push('');
    this.publish(this.state.copyWith({ professionalCertifs: this.pcEntries.rows.entries }));
  }

  removePC(i: number): void {
    if (i <= 0 || i >= this.pcEntries.rows.length) return;
    this.pcEntries.remove(i);
    this.state.certificateTitlePC.splice(i, 1);
    this.state.institutionPC.splice(i, 1);
    this.publish(this.state.copyWith({ professionalCertifs: this.pcEntries.rows.entries }));
  }

  editCertificateTitlePc(i: number, text: string): void {
    this.state.certificateTitlePC[i] = text;
  }

  editInstitutionsPc(i: number, text: string): void {
    this.state.institutionPC[i] = text;
  }

  changeYearOfGraduatedPCs(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.pcEntries, () => this.yearPCControllers, i);
  }

  addNF(): void {
    this.nfEntries.add(new NonFormalCertifModel(), new Date());
    this.state.certificateTitleNF.push('');
    this.state.institutionNF.push('');
    this.publish(this.state.copyWith({ nonFormalCertifs: this.nfEntries.rows.entries }));
  }

  removeNF(i: number): void {
    if (i <= 0 || i >= this.nfEntries.rows.length) return;
    this.nfEntries.remove(i);
    this.state.certificateTitleNF.splice(i, 1);
    this.state.institutionNF.splice(i, 1);
    this.publish(this.state.copyWith({ nonFormalCertifs: this.nfEntries.rows.entries }));
  }

  editCertificateTitleNf(i: number, text: string): void {
    this.state.certificateTitleNF[i] = text;
  }

  editInstitutionsNf(i: number, text: string): void {
    this.state.institutionNF[i] = text;
  }

  changeYearOfGraduatedNFs(context: ViewContext, i: number): Promise<void> {
    return this.pickYear(context, this.nfEntries, () => this.yearNFControllers, i);
  }

  /** True when the first education has a level (the step's minimum). */
  get hasFirstEducationLevel(): boolean {
    return (this.educationLevelControllers[0]?.text ?? '') !== '';
  }

  // The save.

  /** The records the save sends, in the on-screen order, with the stored ids. */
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

  /**
   * Saves the three sections one after another (Save, or the "Yes" of Next
   * and Back); nothing is sent while `init` runs. Each reply is published
   * with the failure text gathered so far, so each new text shows its dialog.
   */
  save(request: WizardSaveRequest): Promise<WizardSaveResult> {
    let sent: {
      educations: ProfileEducationModel[];
      pcs: ProfessionalCertifModel[];
      nfs: NonFormalCertifModel[];
    };
    return runWizardSave(request, {
      step: 2,
      isLoading: () => this.state.isLoading || this.educationFields.length === 0,
      publishError: (errorMessage) => this.publish(this.state.copyWith({ errorMessage })),
      writes: (candidateId) => {
        sent = {
          educations: this.educationsToSave(candidateId),
          pcs: this.professionalCertifsToSave(candidateId),
          nfs: this.nonFormalCertifsToSave(candidateId),
        };
        return [
          wizardWrite(
            () => this.datasource.postEducations(sent.educations),
            (responseEducation, errorMessage) =>
              this.publish(this.state.copyWith({ responseEducation, errorMessage })),
          ),
          wizardWrite(
            () => this.datasource.postProfessionalCertifs(sent.pcs),
            (responsePC, errorMessage) =>
              this.publish(this.state.copyWith({ responsePC, errorMessage })),
          ),
          wizardWrite(
            () => this.datasource.postNonFormalCertifs(sent.nfs),
            (responseNF, errorMessage) =>
              this.publish(this.state.copyWith({ responseNF, errorMessage })),
          ),
        ];
      },
      replies: () => [this.state.responseEducation, this.state.responsePC, this.state.responseNF],
      handOver: () => ({
        educationResponse: listReplyOrSent(
          this.state.responseEducation,
          sent.educations,
          (v) => new ProfileEducationResponseModel(v),
        ),
        pcResponse: listReplyOrSent(
          this.state.responsePC,
          sent.pcs,
          (v) => new ProfessionalCertifResponseModel(v),
        ),
        nfResponse: listReplyOrSent(
          this.state.responseNF,
          sent.nfs,
          (v) => new NonFormalCertifResponseModel(v),
        ),
      }),
    });
  }

  protected override onClose(): void {
    this.educationFields.disposeAll();
    this.pcEntries.rows.disposeAll();
    this.nfEntries.rows.disposeAll();
  }
}
