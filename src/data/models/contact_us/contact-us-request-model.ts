import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  type JsonObject,
} from '../json-readers';
import { ContactUsModel } from './contact-us-model';

/**
 * The reply of "contactus.php" (named a request model, though it holds the
 * reply). `data` is absent when "data" is missing, null or empty; any other
 * value must be an object.
 */
export class ContactUsRequestModel {
  static readonly schema = recordSchema(
    'ContactUsRequestModel',
    {
      ...envelopeFields(),
      data: field('data', jsonOptionalRecord(ContactUsModel.schema, { emptyIsAbsent: true })),
    },
    (v) => new ContactUsRequestModel(v.status, v.message, v.data),
  );

  constructor(
    readonly status = '',
    readonly message = '',
    readonly data?: ContactUsModel,
  ) {}

  static fromJson(json: unknown): ContactUsRequestModel {
    return ContactUsRequestModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ContactUsRequestModel.schema.toJson(this);
  }

  toString(): string {
    return ContactUsRequestModel.schema.describe(this);
  }
}
