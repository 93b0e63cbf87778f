import { replyEnvelope } from '../reply-envelope';
import { ChangePasswordModel } from './change-password-model';

/** The reply of "candidate-profile/edit_password.php" (named a request model, though it holds the reply). */
export const ChangePasswordRequestModel = replyEnvelope(
  'ChangePasswordRequestModel',
  ChangePasswordModel.schema,
);
export type ChangePasswordRequestModel = InstanceType<typeof ChangePasswordRequestModel>;
