import type { Outcome } from '../../platform/outcome';
import type { ContactUsModel } from '../models/contact_us/contact-us-model';
import { ContactUsRequestModel } from '../models/contact_us/contact-us-request-model';
import { postFormAnswer } from './fetch-answer';

/** The contact form's backend client. Keeps nothing; it needs no signed-in candidate. */
export class ContactUsDatasource {
  /** Sends one message to support. */
  send(body: ContactUsModel): Promise<Outcome<ContactUsRequestModel>> {
    return postFormAnswer('contactus.php', body.toJson(), ContactUsRequestModel.schema);
  }
}
