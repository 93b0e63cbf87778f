import {
  field,
  jsonList,
  jsonRecord,
  JsonShapeError,
  type JsonField,
  type JsonKind,
  type RecordSchema,
} from '../json-readers';

/** A truth value: false for a missing key or null; any other kind fails. */
export const jsonFlag: JsonKind<boolean> = {
  read(value, path) {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw new JsonShapeError(path, 'a truth value', value);
    return value;
  },
  write: (value) => value,
  copy: (value) => value,
  describe: (value) => String(value),
};

/**
 * "data" as a list that is always there: missing, null or an empty array is
 * an empty list; otherwise a JSON array of objects (anything else fails).
 */
export function alwaysListData<R>(schema: RecordSchema<R>): JsonField<R[]> {
  const list = jsonList(jsonRecord(schema));
  return field('data', {
    ...list,
    read: (value, path) => (value === undefined || value === null ? [] : list.read(value, path)),
  });
}
