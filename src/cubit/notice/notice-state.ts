import { RequestStateInitial, type RequestState } from '../../common/utils/request-state';
import type { NoticeResponseModel } from '../../data/models/notice/notice-model';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { StateRecord } from '../../platform/view/state-record';

export interface NoticeStateValues {
  errorMessage?: string;
  candidateId?: string;
  noticeResponse?: RequestState<NoticeResponseModel>;
  personalDataResponse?: ProfilePersonalDataResponseModel;
}

/** The Notice tab's state: the failure text, the stored candidate id, the notices and the personal data. */
export class NoticeState extends StateRecord {
  constructor(
    /** The failure texts of the last load, to show. */
    readonly errorMessage: string = '',
    /** "" for a guest. */
    readonly candidateId: string = '',
    readonly noticeResponse: RequestState<NoticeResponseModel> = new RequestStateInitial(),
    /** For the drawer and the greeting of a "seen" notice. */
    readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined = undefined,
  ) {
    super();
  }

  static initial(): NoticeState {
    return new NoticeState();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.candidateId, this.noticeResponse, this.personalDataResponse];
  }

  copyWith(changes: NoticeStateValues = {}): NoticeState {
    return new NoticeState(
      changes.errorMessage ?? this.errorMessage,
      changes.candidateId ?? this.candidateId,
      changes.noticeResponse ?? this.noticeResponse,
      changes.personalDataResponse ?? this.personalDataResponse,
    );
  }
}
