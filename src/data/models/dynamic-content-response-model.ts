import {
  envelopeFields,
  field,
  jsonOptionalRecord,
  recordSchema,
  text,
  type JsonObject,
} from './json-readers';

/** One server text page (the terms and conditions, the privacy policy); `content` is an HTML fragment. */
export class DynamicContentModel {
  static readonly schema = recordSchema(
    'DynamicContentModel',
    { id: text('id'), slug: text('slug'), title: text('title'), content: text('content') },
    (v) => new DynamicContentModel(v.id, v.slug, v.title, v.content),
  );

  constructor(
    readonly id = '',
    readonly slug = '',
    readonly title = '',
    readonly content = '',
  ) {}

  static fromJson(json: unknown): DynamicContentModel {
    return DynamicContentModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return DynamicContentModel.schema.toJson(this);
  }

  toString(): string {
    return DynamicContentModel.schema.describe(this);
  }
}

/**
 * The answer of "dynamic_content.php". `data` is absent when "data" is
 * missing, null or empty ({}, [] or ""); any other value must be an object.
 */
export class DynamicContentResponseModel {
  static readonly schema = recordSchema(
    'DynamicContentResponseModel',
    {
      ...envelopeFields(),
      data: field('data', jsonOptionalRecord(DynamicContentModel.schema, { emptyIsAbsent: true })),
    },
    (v) => new DynamicContentResponseModel(v.status, v.message, v.data),
  );

  constructor(
    readonly status = '',
    readonly message = '',
    readonly data?: DynamicContentModel,
  ) {}

  static fromJson(json: unknown): DynamicContentResponseModel {
    return DynamicContentResponseModel.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return DynamicContentResponseModel.schema.toJson(this);
  }

  toString(): string {
    return DynamicContentResponseModel.schema.describe(this);
  }
}
