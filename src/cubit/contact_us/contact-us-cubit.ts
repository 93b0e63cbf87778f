import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import { replyError } from '../../common/utils/reply-status';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import type { ContactUsDatasource } from '../../data/datasources/contact-us-datasource';
import { ContactUsModel } from '../../data/models/contact_us/contact-us-model';
import type { ContactUsRequestModel } from '../../data/models/contact_us/contact-us-request-model';
import type { TopicModel } from '../../data/models/dropdown/topic-model';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import { ContactUsState } from './contact-us-state';

export interface ContactUsCubitOptions {
  contactUsDatasource: ContactUsDatasource;
}

/**
 * The contact form: the chosen topic, the three text fields and the send.
 * Anyone may send; no candidate id goes with the message.
 */
export class ContactUsCubit extends StateHolder<ContactUsState> {
  readonly emailController = new TextFieldController();
  readonly nameController = new TextFieldController();
  readonly messageController = new TextFieldController();
  readonly formKey = new FormHandle();
  private readonly contactUsDatasource: ContactUsDatasource;

  constructor({ contactUsDatasource }: ContactUsCubitOptions) {
    super(new ContactUsState());
    this.contactUsDatasource = contactUsDatasource;
  }

  /** Chooses a topic, or removes the choice. */
  changeTopic(topic: TopicModel | undefined): void {
    this.publish(topic ? this.state.copyWith({ topic }) : this.state.withoutTopic());
  }

  /**
   * Sends the fields as typed and the topic's English label. Shows the wait
   * dialog over `context` while it runs; it is closed before any result is
   * published. A reply is always published, after the errorMessage of one
   * whose status is not "success" (its message, or the unexpected-error text).
   */
  async send(context: ViewContext): Promise<void> {
    this.publish(this.state.copyWith({ errorMessage: '' }));
    try {
      const body = new ContactUsModel(
        this.emailController.text,
        this.nameController.text,
        this.state.topic?.value ?? '',
        this.messageController.text,
      );
      const outcome = await CustomDialog.whileLoading(context, () =>
        this.contactUsDatasource.send(body),
      );
      const reply = outcome.match<ContactUsRequestModel | string>(
        (text) => text,
        (value) => value,
      );
      if (typeof reply === 'string') {
        this.publish(this.state.copyWith({ errorMessage: reply }));
        return;
      }
      const failure = replyError(reply, context.texts);
      if (failure !== undefined) this.publish(this.state.copyWith({ errorMessage: failure }));
      this.publish(this.state.copyWith({ response: reply }));
    } catch (error) {
      await CustomLogger.log(`Error contact us ${errorText(error)}`);
      this.publish(this.state.copyWith({ errorMessage: context.texts.unexpectedError }));
    }
  }

  protected override onClose(): void {
    this.emailController.dispose();
    this.nameController.dispose();
    this.messageController.dispose();
  }
}
