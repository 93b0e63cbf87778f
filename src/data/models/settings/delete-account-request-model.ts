import { replyEnvelope } from '../reply-envelope';
import { DeleteAccountModel } from './delete-account-model';

/** The reply of "candidate-profile/delete_user.php" (named a request model, though it holds the reply). */
export const DeleteAccountRequestModel = replyEnvelope(
  'DeleteAccountRequestModel',
  DeleteAccountModel.schema,
);
export type DeleteAccountRequestModel = InstanceType<typeof DeleteAccountRequestModel>;
