import type {
  ListEnvelope,
  ListEnvelopeValues,
  SingleEnvelope,
  SingleEnvelopeValues,
} from '../../../data/models/profile/profile-envelope';

/**
 * The reply a step hands on for a single record: the reply itself, or, when a
 * "success" reply carries no record, an envelope of the record that was sent,
 * so that the next page does not start blank and erase the section.
 */
export function replyOrSent<T, R extends SingleEnvelope<T>>(
  reply: R | undefined,
  sent: T,
  make: (values: SingleEnvelopeValues<T>) => R,
): R | undefined {
  if (reply?.status !== 'success' || reply.data !== undefined) return reply;
  return make({ status: reply.status, message: reply.message, data: sent });
}

/** The same for a section's list: the list that was sent when a "success" reply carries none. */
export function listReplyOrSent<T, R extends ListEnvelope<T>>(
  reply: R | undefined,
  sent: T[],
  make: (values: ListEnvelopeValues<T>) => R,
): R | undefined {
  if (reply?.status !== 'success' || reply.datas !== undefined) return reply;
  return make({ status: reply.status, message: reply.message, datas: sent });
}
