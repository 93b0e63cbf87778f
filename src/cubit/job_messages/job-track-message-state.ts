import type { ChatModel } from '../../data/models/chat/chat-model';
import type { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import type { JobStatusResponseModel } from '../../data/models/track/job-status-model';
import { StateRecord } from '../../platform/view/state-record';

export interface JobTrackMessageFields {
  errorMessage: string;
  statusResponse: JobStatusResponseModel | undefined;
  personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  chats: readonly ChatModel[];
  candidateId: string;
  isLoading: boolean;
  isLoadingAdd: boolean;
}

const NO_CHATS: readonly ChatModel[] = Object.freeze([]);

/** One application's messages page: its status history, its chat and the sending state. */
export class JobTrackMessageState extends StateRecord implements JobTrackMessageFields {
  readonly errorMessage: string;
  /** The status history, oldest first. */
  readonly statusResponse: JobStatusResponseModel | undefined;
  readonly personalDataResponse: ProfilePersonalDataResponseModel | undefined;
  /** The messages as the live query last gave them, oldest first. */
  readonly chats: readonly ChatModel[];
  readonly candidateId: string;
  /** True while the opening load runs. */
  readonly isLoading: boolean;
  /** True while a message or a document is being sent. */
  readonly isLoadingAdd: boolean;

  constructor(fields: Partial<JobTrackMessageFields> = {}) {
    super();
    this.errorMessage = fields.errorMessage ?? '';
    this.statusResponse = fields.statusResponse;
    this.personalDataResponse = fields.personalDataResponse;
    this.chats = fields.chats ?? NO_CHATS;
    this.candidateId = fields.candidateId ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingAdd = fields.isLoadingAdd ?? false;
  }

  static readonly initial = new JobTrackMessageState();

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.statusResponse,
      this.personalDataResponse,
      this.chats,
      this.candidateId,
      this.isLoading,
      this.isLoadingAdd,
    ];
  }

  /** A field not given keeps its value. */
  copyWith(changes: Partial<JobTrackMessageFields>): JobTrackMessageState {
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<JobTrackMessageFields>;
    return new JobTrackMessageState({
      errorMessage: this.errorMessage,
      statusResponse: this.statusResponse,
      personalDataResponse: this.personalDataResponse,
      chats: this.chats,
      candidateId: this.candidateId,
      isLoading: this.isLoading,
      isLoadingAdd: this.isLoadingAdd,
      ...defined,
    });
  }
}
