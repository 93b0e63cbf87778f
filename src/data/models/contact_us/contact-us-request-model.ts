import { replyEnvelope } from '../reply-envelope';
import { ContactUsModel } from './contact-us-model';

/** The reply of "contactus.php" (named a request model, though it holds the reply). */
export const ContactUsRequestModel = replyEnvelope('ContactUsRequestModel', ContactUsModel.schema);
export type ContactUsRequestModel = InstanceType<typeof ContactUsRequestModel>;
