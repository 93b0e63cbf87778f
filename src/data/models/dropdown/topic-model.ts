import type { AppLocalizations } from '../../../gen_l10n/app-localizations';
import type { ViewContext } from '../../../platform/view/view-context';
import { SelectDataModel } from './select-data-model';

type TextsContext = Pick<ViewContext, 'texts'>;

/** The nine topics of the contact form, in order: id, the English label sent as the subject, the shown label. */
const TOPICS: ReadonlyArray<{
  id: string;
  value: string;
  title: (texts: AppLocalizations) => string;
}> = [
  { id: '1', value: 'General Inquiry', title: (t) => t.topicGeneralInquiry },
  { id: '2', value: 'Collaboration-Event & Marketing', title: (t) => t.topicCollaboration },
  { id: '3', value: 'Media', title: (t) => t.topicMedia },
  { id: '4', value: 'Investor Relation', title: (t) => t.topicInvestorRelation },
  { id: '5', value: 'Register / Login difficulties', title: (t) => t.topicRegisterLogin },
  { id: '6', value: 'Forgot Password', title: (t) => t.topicForgotPassword },
  { id: '7', value: 'Finding Job', title: (t) => t.topicFindingJob },
  { id: '8', value: 'Posting Job Vacancy', title: (t) => t.topicPostingJob },
  { id: '9', value: 'Other', title: (t) => t.topicOther },
];

/** One fixed topic of the contact form. */
export class TopicModel {
  constructor(
    /** The label in the language that was current when the list was made. */
    readonly title = '',
    /** The English label: the message's subject in every language. */
    readonly value = '',
  ) {}

  /** The nine topics as pick-list entries, titled in the context's language; new entries on every call. */
  static getTopics(context: TextsContext): SelectDataModel<TopicModel>[] {
    const texts = context.texts;
    return TOPICS.map((topic) => {
      const title = topic.title(texts);
      return new SelectDataModel(topic.id, title, '', new TopicModel(title, topic.value));
    });
  }

  toString(): string {
    return `TopicModel{title=${this.title}, value=${this.value}}`;
  }
}
