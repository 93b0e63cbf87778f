import type { DrawerPerson } from '../../common/utils/widgets/drawer-person';
import { StateRecord } from '../../platform/view/state-record';

/** The Favorite tab's state: the stored candidate id, the personal record for the drawer and the last failure texts. */
export class FavoriteState extends StateRecord {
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
  } = {}): FavoriteState {
    return new FavoriteState(
      candidateId ?? this.candidateId,
      personalData ?? this.personalData,
      errorMessage ?? this.errorMessage,
    );
  }
}
