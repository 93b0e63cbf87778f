import type { ContactUsRequestModel } from '../../data/models/contact_us/contact-us-request-model';
import type { TopicModel } from '../../data/models/dropdown/topic-model';
import { StateRecord } from '../../platform/view/state-record';

export class ContactUsState extends StateRecord {
  constructor(
    /** Empty, or the failure text or backend message of the last failed send. */
    readonly errorMessage: string = '',
    /** The last reply received. */
    readonly response?: ContactUsRequestModel,
    /** The chosen topic. */
    readonly topic?: TopicModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMessage, this.response, this.topic];
  }

  copyWith({
    errorMessage,
    response,
    topic,
  }: {
    errorMessage?: string;
    response?: ContactUsRequestModel;
    topic?: TopicModel;
  } = {}): ContactUsState {
    return new ContactUsState(
      errorMessage ?? this.errorMessage,
      response ?? this.response,
      topic ?? this.topic,
    );
  }

  /** The same record without a chosen topic. */
  withoutTopic(): ContactUsState {
    return new ContactUsState(this.errorMessage, this.response, undefined);
  }
}
