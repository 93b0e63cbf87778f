import type { DrawerPerson } from '../../common/utils/widgets/drawer-person';
import { StateRecord } from '../../platform/view/state-record';

/** The Jobs tab's state: the stored candidate id, the personal record for the drawer and the last failure texts. */
export class JobOpportunityState extends StateRecord {
  constructor(
    readonly candidateId: string = '',
    readonly personalData: DrawerPerson | undefined = undefined,
    readonly errorMessage: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.candidateId, this.personalData, this.errorMessage];
  }

  copyWith({
    candidateId,
    personalData,
    errorMessage,
  }: {
    candidateId?: string;
    personalData?: DrawerPerson;
    errorMessage?: string;
  } = {}): JobOpportunityState {
    return new JobOpportunityState(
      candidateId ?? this.candidateId,
      personalData ?? this.personalData,
      errorMessage ?? this.errorMessage,
    );
  }
}
