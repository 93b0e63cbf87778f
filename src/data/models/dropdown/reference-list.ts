import {
  envelopeFields,
  field,
  jsonOptionalList,
  jsonRecord,
  type EnvelopeOptions,
  type RecordSchema,
} from '../json-readers';

/**
 * The field table of a reference list's answer: `status`, `message` and
 * `datas`, read from "data" and written back under "datas". `datas` is absent
 * when "data" is missing, null or empty (an empty array, object or text);
 * otherwise "data" must be an array of item objects.
 */
export function referenceListFields<T>(item: RecordSchema<T>, options: EnvelopeOptions = {}) {
  return {
    ...envelopeFields(options),
    datas: field('data', jsonOptionalList(jsonRecord(item), { emptyIsAbsent: true }), {
      writeKey: 'datas',
    }),
  };
}

/** The answer of a reference list. Answers define no equality: two are equal only when they are one object. */
export abstract class ReferenceListResponse<T> {
  constructor(
    public status = '',
    public message = '',
    public datas?: T[],
  ) {}
}
