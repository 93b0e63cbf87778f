/*
 * Exercises the record tables through small records made for the tests. Address nests in Person,
 * and Person nests in Answer, so one input passes through texts, a date, an optional record, a
 * list and the envelope. The tests read, write, describe and copy these records, then check that a
 * wrong value is reported with its path.
 */
import { describe, expect, it } from 'vitest';
import {
  envelopeFields,
  field,
  jsonList,
  jsonOptionalDateTime,
  jsonOptionalRecord,
  jsonRecord,
  JsonShapeError,
  recordSchema,
  text,
} from './json-readers';

// A record with every kind of field, described once as a table.
class Address {
  /**
   * The key "kota" and the field `city` differ on purpose of the checks below: toJson and error
   * paths use the key, describe uses the field name.
   */
  static readonly schema = recordSchema(
    'Address',
    { city: text('kota') },
    (v) => new Address(v.city),
  );
  constructor(public city = '') {}
}

class Person {
  /**
   * `home` treats an empty value as absent, `others` must be present, and `others` is read from
   * "lain" but written under "others".
   */
  static readonly schema = recordSchema(
    'Person',
    {
      name: text('nama'),
      born: field('lahir', jsonOptionalDateTime),
      home: field('alamat', jsonOptionalRecord(Address.schema, { emptyIsAbsent: true })),
      others: field('lain', jsonList(jsonRecord(Address.schema)), { writeKey: 'others' }),
    },
    (v) => new Person(v.name, v.born, v.home, v.others),
  );
  constructor(
    public name: string,
    public born: Date | undefined,
    public home: Address | undefined,
    public others: Address[],
  ) {}
}

/**
 * The builder returns the values as they are, so decoding gives a plain object that can be
 * compared directly.
 */
const Answer = recordSchema(
  'PersonResponseModel',
  {
    ...envelopeFields({ statusRequired: true }),
    data: field('data', jsonOptionalRecord(Person.schema)),
  },
  (v) => v,
);

function shapeError(read: () => unknown): JsonShapeError {
  try {
    read();
  } catch (error) {
    // Only the expected kind of error is returned; any other is thrown on, so an unrelated failure
    // isn't mistaken for a shape error.
    if (error instanceof JsonShapeError) return error;
    throw error;
  }
  // Reached when `read` succeeds, so that input wrongly accepted fails the test with a clear
  // message.
  throw new Error('no JsonShapeError');
}

describe('record tables', () => {
  const json = {
    nama: 'Budi',
    lahir: '1990-05-17 08:30:00',
    alamat: { kota: 'Bandung' },
    lain: [{ kota: null }],
  };

  it('read every kind of field and write it back', () => {
    const person = Person.schema.fromJson(json);
    expect(person).toBeInstanceOf(Person);
    // Months count from 0 in the Date constructor, so 4 is May; the text has no zone and is read
    // as local time.
    expect(person.born?.getTime()).toBe(new Date(1990, 4, 17, 8, 30).getTime());
    expect(person.home).toEqual(new Address('Bandung'));
    expect(person.others).toEqual([new Address('')]);
    // The date comes back with a "T" and milliseconds, and the null "kota" as '', so writing
    // doesn't restore the input text for text.
    expect(Person.schema.toJson(person)).toEqual({
      nama: 'Budi',
      lahir: '1990-05-17T08:30:00.000',
      alamat: { kota: 'Bandung' },
      others: [{ kota: '' }],
    });
    expect(Person.schema.describe(person)).toBe(
      'Person{name=Budi, born=1990-05-17T08:30:00.000, home=Address{city=Bandung}, others=[Address{city=}]}',
    );
  });

  it('read absent values by the kind: "" for texts, nothing for optional records and dates', () => {
    // "lain" has to be given even when empty, since it is required; the empty array for "alamat"
    // reads as no record.
    const person = Person.schema.fromJson({ lain: [], alamat: [], lahir: null });
    expect([person.name, person.born, person.home, person.others]).toEqual([
      '',
      undefined,
      undefined,
      [],
    ]);
  });

  it('copy records without sharing nested records or lists', () => {
    const person = Person.schema.fromJson(json);
    const copy = Person.schema.copy(person);
    expect(copy).toEqual(person);
    // Each of the three changes hits a part that a shallow copy would share: the nested record,
    // the list and the Date object.
    copy.home!.city = 'Medan';
    copy.others.push(new Address('Solo'));
    copy.born!.setFullYear(2000);
    expect([person.home?.city, person.others.length, person.born?.getFullYear()]).toEqual([
      'Bandung',
      1,
      1990,
    ]);
  });

  it.each([
    ['a number for a text', { ...json, nama: 5 }, 'Person.nama', 'a text', 'a number'],
    [
      'a text that is no date',
      { ...json, lahir: '17/05/1990' },
      'Person.lahir',
      'a date-time text',
      'a text',
    ],
    [
      'the empty text for a date',
      { ...json, lahir: '' },
      'Person.lahir',
      'a date-time text',
      'a text',
    ],
    ['a missing required list', { nama: 'Budi' }, 'Person.lain', 'an array', 'nothing'],
    ['an array for a record', { ...json, alamat: [1] }, 'Person.alamat', 'an object', 'an array'],
    [
      'a wrong kind deep in a list',
      { ...json, lain: [{}, { kota: false }] },
      'Person.lain[1].kota',
      'a text',
      'a truth value',
    ],
    ['no object at all', 'Budi', 'Person', 'an object', 'a text'],
  ])('fail on %s, naming where', (_case, value, path, expected, found) => {
    // The path uses JSON keys and 0-based indexes: in 'Person.lain[1].kota' the second element is
    // at fault, after {} was accepted with its missing text.
    const error = shapeError(() => Person.schema.fromJson(value));
    expect([error.path, error.expected]).toEqual([path, expected]);
    expect(error.message).toBe(`${path}: expected ${expected}, found ${found}`);
  });

  it('take the envelope with "status" and "message" required when the answer says so', () => {
    expect(Answer.fromJson({ status: 'success', message: '', data: null })).toEqual({
      status: 'success',
      message: '',
      data: undefined,
    });
    // "status" is there and "message" isn't, so the path shows that the one option makes "message"
    // required too.
    expect(shapeError(() => Answer.fromJson({ status: 'success', data: null })).path).toBe(
      'PersonResponseModel.message',
    );
    // The path starts at the outermost record's name and goes on by keys; the nested record's own
    // name, Person, doesn't appear.
    expect(
      shapeError(() => Answer.fromJson({ status: 'x', message: '', data: { ...json, nama: [] } }))
        .path,
    ).toBe('PersonResponseModel.data.nama');
  });
});
