import { StateRecord } from '../../platform/view/state-record';

/** The shown tab and the stored candidate id ("" while none is stored). */
export class MainNavigationState extends StateRecord {
  constructor(
    readonly currentIndex: number = 0,
    readonly candidateId: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentIndex, this.candidateId];
  }

  copyWith({
    candidateId,
    currentIndex,
  }: { candidateId?: string; currentIndex?: number } = {}): MainNavigationState {
    return new MainNavigationState(
      currentIndex ?? this.currentIndex,
      candidateId ?? this.candidateId,
    );
  }
}
