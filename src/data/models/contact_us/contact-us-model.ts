import { recordSchema, text, type JsonObject } from '../json-readers';

/** A message to support: the body of "contactus.php" and the `data` of its reply. */
export class ContactUsModel {
  static readonly schema = recordSchema(
    'ContactUsModel',
    {
      from: text('from'),
      name: text('name'),
      subject: text('subject'),
      message: text('message'),
    },
    (v) => new ContactUsModel(v.from, v.name, v.subject, v.message),
  );

  constructor(
    /** The sender's e-mail address, as typed. */
    readonly from = '',
    readonly name = '',
    /** The chosen topic's English label. */
    readonly subject = '',
    readonly message = '',
  ) {}

  static fromJson(json: unknown): ContactUsModel {
    return ContactUsModel.schema.fromJson(json);
  }

  /** "from", "name", "subject", "message", in this order. */
  toJson(): JsonObject {
    return ContactUsModel.schema.toJson(this);
  }

  toString(): string {
    return ContactUsModel.schema.describe(this);
  }
}
