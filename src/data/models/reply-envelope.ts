import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  type JsonObject,
  type RecordSchema,
} from './json-readers';

/**
 * The class of a write's reply that differs from its siblings only in its
 * data record: `status`, `message` and `data`, where `data` is absent when
 * "data" is missing, null or empty and must otherwise be an object. Replies
 * define no equality of their own: two are equal only when they are one
 * object.
 *
 *     export const ContactUsRequestModel = replyEnvelope('ContactUsRequestModel', ContactUsModel.schema);
 *     export type ContactUsRequestModel = InstanceType<typeof ContactUsRequestModel>;
 */
export function replyEnvelope<R>(name: string, data: RecordSchema<R>) {
  class Reply {
    static readonly schema = recordSchema(
      name,
      {
        ...envelopeFields(),
        data: field('data', jsonOptionalRecord(data, { emptyIsAbsent: true })),
      },
      (v) => new Reply(v.status, v.message, v.data),
    );

    constructor(
      readonly status = '',
      readonly message = '',
      readonly data?: R,
    ) {}

    static fromJson(json: unknown): Reply {
      return Reply.schema.fromJson(json);
    }

    toJson(): JsonObject {
      return Reply.schema.toJson(this);
    }

    toString(): string {
      return Reply.schema.describe(this);
    }
  }
  Object.defineProperty(Reply, 'name', { value: name });
  return Reply;
}
