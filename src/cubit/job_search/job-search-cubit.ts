import { gatherError } from '../../common/utils/error-accumulator';
import { format } from 'date-fns';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { JobSearchDatasource } from '../../data/datasources/job-search-datasource';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { SkillDatasource } from '../../data/datasources/skill-datasource';
import { ExperienceModel } from '../../data/models/dropdown/experience-model';
import type { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import { JobSearchModel } from '../../data/models/local/job-search-model';
import type { Outcome } from '../../platform/outcome';
import { RefreshListController } from '../../platform/ui/refresh-list-controller';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { JobSearchState, type JobSearchStateValues } from './job-search-state';

export interface JobSearchCubitOptions {
  locationDatasource: LocationDatasource;
  skillDatasource: SkillDatasource;
  /** The clock of the saved searches' ids (tests give their own). */
  now?: () => Date;
}

interface PickListAnswer {
  status: string;
  message: string;
  datas?: { asSelectDataModel(): SelectDataModel }[];
}

/**
 * The text of a recent search's row: its keyword, experience (in the current
 * language, from the stored value), location and skill, joined by " - ".
 */
export function jobSearchRowText(search: JobSearchModel, context: Pick<ViewContext, 'texts'>) {
  const { keyword, titleExperience, location, skill } = search;
  let text = keyword;
  if (keyword !== '' && (titleExperience !== '' || location !== '' || skill !== '')) text += ' - ';
  text += ExperienceModel.getTitle(context, search.valueExperience);
  if (titleExperience !== '' && (location !== '' || skill !== '')) text += ' - ';
  text += location;
  if (location !== '' && skill !== '') text += ' - ';
  return text + skill;
}

/**
 * The holder of the job search page: the keyword, the three filters with their
 * pick lists, and the recent searches kept on the device.
 */
export class JobSearchCubit extends StateHolder<JobSearchState> {
  readonly locationDatasource: LocationDatasource;
  readonly skillDatasource: SkillDatasource;
  readonly keywordController = new TextFieldController();
  readonly refreshController = new RefreshListController();
  /** The failure texts gathered during the current batch, joined by ", ". */
  errorAccumulator = '';
  private readonly now: () => Date;

  constructor({ locationDatasource, skillDatasource, now }: JobSearchCubitOptions) {
    super(JobSearchState.initial());
    this.locationDatasource = locationDatasource;
    this.skillDatasource = skillDatasource;
    this.now = now ?? (() => new Date());
  }

  /**
   * Loads the pick lists and the recent searches; the experience goes back to
   * its first option, the keyword, location and skill stay. Also the pull-down.
   */
  async init(context: ViewContext): Promise<void> {
    this.errorAccumulator = '';
    this.update({ errorMessage: '' });
    const [first] = ExperienceModel.getExperiences(context);
    if (first?.data) this.update({ selectedExperience: first.data });
    // The device's store does not wait for the network: its rows show as soon
    // as they are read, while its failure is gathered after the lists' ones.
    const searches = JobSearchDatasource.getAll().then((outcome) => {
      outcome.match(
        () => undefined,
        (list) => this.update({ jobSearchs: [...list].reverse() }),
      );
      return outcome;
    });
    await this.loadPickList(() => this.locationDatasource.getAll(), 'locations');
    await this.loadPickList(() => this.skillDatasource.getAll(), 'skills');
    (await searches).match(
      (failure) => this.gather(failure),
      () => undefined,
    );
    this.refreshController.finishRefresh();
    if (this.errorAccumulator !== '') this.update({ errorMessage: this.errorAccumulator });
  }

  private async loadPickList(
    load: () => Promise<Outcome<PickListAnswer>>,
    field: 'locations' | 'skills',
  ): Promise<void> {
    const outcome = await load();
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        if (answer.datas) this.update({ [field]: answer.datas.map((d) => d.asSelectDataModel()) });
      },
    );
  }

  /** Reloads the recent searches, newest first; a failure is only gathered. */
  async getJobSearchs(): Promise<void> {
    const outcome = await JobSearchDatasource.getAll();
    outcome.match(
      (failure) => this.gather(failure),
      (searches) => this.update({ jobSearchs: [...searches].reverse() }),
    );
  }

  changeExperience(experience: ExperienceModel): void {
    this.update({ selectedExperience: experience });
  }

  changeLocation(location: string): void {
    this.update({ selectedLocation: location });
  }

  changeSkill(skill: string): void {
    this.update({ selectedSkill: skill });
  }

  /** Shows one recent search more. */
  loadMore(): void {
    this.update({ page: this.state.page + 1 });
  }

  /** Copies a recent search into the page's fields. */
  changeSearchData(search: JobSearchModel): void {
    this.keywordController.text = search.keyword;
    this.update({
      selectedExperience: new ExperienceModel(search.titleExperience, search.valueExperience),
      selectedLocation: search.location,
      selectedSkill: search.skill,
    });
  }

  /** The search the fields hold now, not stored (`id` ""). */
  detachedSearch(id = ''): JobSearchModel {
    const { selectedExperience, selectedSkill, selectedLocation } = this.state;
    return new JobSearchModel(
      this.keywordController.text.trim(),
      selectedExperience.title,
      selectedExperience.value,
      selectedSkill,
      selectedLocation,
      id,
    );
  }

  /**
   * Stores the current search under the wait dialog: the stored search, or
   * undefined when an equal one was stored before or the store failed (its
   * text is then published as `errorMessage`).
   */
  async saveJobSearch(context: ViewContext): Promise<JobSearchModel | undefined> {
    this.update({ errorMessage: '' });
    const search = this.detachedSearch(format(this.now(), 'yyyyMMdd-HHmmss'));
    const outcome = await CustomDialog.whileLoading(context, () =>
      JobSearchDatasource.save(search),
    );
    return outcome.match(
      (failure) => {
        this.errorAccumulator = failure;
        this.update({ errorMessage: failure });
        return undefined;
      },
      (saved) => saved,
    );
  }

  /**
   * The search button: stores the search and gives what the page closes with:
   * the stored search, or the same values with `id` "" when nothing was stored.
   */
  async submit(context: ViewContext): Promise<JobSearchModel> {
    return (await this.saveJobSearch(context)) ?? this.detachedSearch();
  }

  /** Deletes every recent search and reloads the list; `page` stays. */
  async deleteAllJobSearchs(): Promise<void> {
    this.update({ errorMessage: '' });
    const outcome = await JobSearchDatasource.deleteAll();
    outcome.match(
      (failure) => {
        this.errorAccumulator = failure;
        this.update({ errorMessage: failure });
      },
      () => undefined,
    );
    await this.getJobSearchs();
  }

  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }

  private update(changes: JobSearchStateValues): void {
    this.publish(this.state.copyWith(changes));
  }

  protected override onClose(): void {
    this.keywordController.dispose();
    this.refreshController.dispose();
  }
}
