import { gatherError } from '../../common/utils/error-accumulator';
import { GUEST } from '../../common/utils/guest';
import { AppSecureStorage } from '../../data/datasources/local/app-secure-storage';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import { StateHolder } from '../../platform/view/state-holder';
import { ProfileState, type ProfileSections } from './profile-state';

export interface ProfileCubitOptions {
  profileDatasource: ProfileDatasource;
}

/** The marker of `errorMessage` when no candidate is signed in: nothing was requested. */

type SectionField = keyof ProfileSections;

/** One section of the load: the state field its answer goes to and the read that fetches it. */
interface Section<K extends SectionField> {
  readonly field: K;
  readonly read: (
    datasource: ProfileDatasource,
    candidateId: string,
  ) => Promise<Outcome<NonNullable<ProfileSections[K]>>>;
}

function section<K extends SectionField>(
  field: K,
  read: Section<K>['read'],
): Section<SectionField> {
  return { field, read } as Section<SectionField>;
}

/** The fifteen sections in the order they are loaded, one request at a time. */
const sections: readonly Section<SectionField>[] = [
  section('personalDataResponse', (d, id) => d.get(id)),
  section('presentaseResponse', (d, id) => d.getPresentase(id)),
  section('salaryResponse', (d, id) => d.getSalary(id)),
  section('educationResponse', (d, id) => d.getAllEducations(id)),
  section('socialMediaResponse', (d, id) => d.getSocialMedia(id)),
  section('referee1Response', (d, id) => d.getReferee1(id)),
  section('referee2Response', (d, id) => d.getReferee2(id)),
  section('skillResponse', (d, id) => d.getAllSkills(id)),
  section('spokenResponse', (d, id) => d.getAllSpokens(id)),
  section('writtenResponse', (d, id) => d.getAllWrittens(id)),
  section('pcResponse', (d, id) => d.getAllProfesionalCertifs(id)),
  section('nfResponse', (d, id) => d.getAllNonFormalCertifs(id)),
  section('fulltimeResponse', (d, id) => d.getAllFulltimes(id)),
  section('partimeResponse', (d, id) => d.getAllPartimes(id)),
  section('freelanceResponse', (d, id) => d.getAllFreelances(id)),
];

/**
 * The holder of the Profile tab, provided by the main navigation page. A load
 * reads the fifteen sections one after another, publishes each answer as it
 * arrives and, at the end, the failure texts it gathered as `errorMessage`.
 */
export class ProfileCubit extends StateHolder<ProfileState> {
  readonly profileDatasource: ProfileDatasource;
  /** The failure texts gathered during the current load, joined by ", ". */
  errorAccumulator = '';

  constructor({ profileDatasource }: ProfileCubitOptions) {
    super(new ProfileState());
    this.profileDatasource = profileDatasource;
  }

  /**
   * Loads the whole profile; completes when the last section has been handled
   * and `isLoading` false has been published. A failing section never stops
   * the load: it keeps the answer it held before.
   */
  async init(): Promise<void> {
    this.errorAccumulator = '';
    this.publish(this.state.copyWith({ errorMessage: '' }));
    this.publish(this.state.copyWith({ isLoading: true }));
    for (const entry of sections) {
      // A holder closed during the load sends nothing more.
      if (this.isClosed) return;
      await this.loadSection(entry);
    }
    this.publish(this.state.copyWith({ isLoading: false }));
    if (this.errorAccumulator !== '') {
      this.publish(this.state.copyWith({ errorMessage: this.errorAccumulator }));
    }
  }

  private async loadSection({ field, read }: Section<SectionField>): Promise<void> {
    let candidateId: string | null;
    try {
      candidateId = await AppSecureStorage.getCandidateId();
    } catch {
      this.gather(currentTexts().unexpectedError);
      return;
    }
    if (candidateId === null) {
      this.errorAccumulator = GUEST;
      return;
    }
    let outcome: Outcome<NonNullable<ProfileSections[SectionField]>>;
    try {
      outcome = await read(this.profileDatasource, candidateId);
    } catch {
      // The client answers every failure itself; this only guards the load.
      this.gather(currentTexts().unexpectedError);
      return;
    }
    outcome.match(
      (failure) => this.gather(failure),
      (answer) => {
        if (answer.status === 'error') this.gather(answer.message);
        this.publish(this.state.copyWith({ [field]: answer }));
      },
    );
  }

  /** Adds a text unless the gathered text already holds it, whatever the letter case. */
  private gather(text: string): void {
    this.errorAccumulator = gatherError(this.errorAccumulator, text);
  }
}
