/*
 * Checks the form rules of `Validator` in both languages, and the linear e-mail scan against a
 * regular expression that defines the same set of texts. A table drives the rules, each row giving
 * a value and its pair of answers. For the scan, a seeded generator builds random texts,
 * well-formed addresses and slightly damaged ones, and both checks must agree on each of them.
 * Fixed rows then pin single edge cases, and long texts go to the scan alone, because the
 * expression could take exponential time on them.
 */
import { describe, expect, it } from 'vitest';
import { textSetFor } from '../../../l10n/l10n';
import { isEmailAddress } from './email-address';
import { Validator } from './validator';

const en = { texts: textSetFor('en') };
const id = { texts: textSetFor('id') };

/**
 * The message constants are pairs in the order English, Indonesian; the tests take them apart by
 * position, so the order must not change.
 */
const REQUIRED = ['This field cannot be empty.', 'Kolom ini tidak boleh kosong.'];
const PASSWORD = [
  'The password must be at least 8 characters.',
  'Kata sandi minimal harus 8 karakter.',
];
/**
 * The optional prefix is not counted among the nine to twelve digits: `+9123456789012` passes as
 * `+9` and twelve digits, while `1234567890123` has thirteen digits and no prefix to take off.
 */
const MOBILE = [
  'The mobile number must be a valid mobile number.',
  'Nomor ponsel harus nomor ponsel yang valid.',
];
const EMAIL = [
  'The email must be a valid email address.',
  'Email harus berupa alamat email yang valid.',
];
/**
 * A point at either end is refused before the number is read, hence `.5` and `3.`. The limit
 * includes 4 itself, and `1e1` is read as 10 and so lies above it.
 */
const GPA = ['The GPA must be a valid GPA.', 'IPK harus merupakan IPK yang valid.'];
const URL_MESSAGE = ['The url must be a valid url.', 'Url harus berupa url yang valid.'];
const SPACES = ['This field cannot contain spaces.', 'Kolom ini tidak boleh mengandung spasi.'];
/**
 * A valid value gives `undefined` in both languages, not an empty message.
 */
const VALID = [undefined, undefined];

/**
 * `phone` and `email` fit this type although they take a third parameter, because it has a
 * default. The table therefore tests them with the empty value allowed.
 */
type Rule = (context: typeof en, value: string | null | undefined) => string | undefined;

/** Each case: the rule, the value, and the expected [English, Indonesian] answers. */
const cases: [string, Rule, string | null | undefined, (string | undefined)[]][] = [
  ['required', Validator.required, '', REQUIRED],
  ['required', Validator.required, null, REQUIRED],
  ['required', Validator.required, undefined, REQUIRED],
  ['required', Validator.required, ' ', VALID],
  ['required', Validator.required, 'x', VALID],
  ['password', Validator.password, '', REQUIRED],
  ['password', Validator.password, null, REQUIRED],
  ['password', Validator.password, '1234567', PASSWORD],
  ['password', Validator.password, '12345678', VALID],
  ['phone', Validator.phone, '', VALID],
  ['phone', Validator.phone, null, VALID],
  ['phone', Validator.phone, '081234567890', VALID],
  ['phone', Validator.phone, '123456789', VALID],
  ['phone', Validator.phone, '+9123456789012', VALID],
  ['phone', Validator.phone, '09123456789', VALID],
  ['phone', Validator.phone, '+6281234567890', MOBILE],
  ['phone', Validator.phone, '0812 3456 7890', MOBILE],
  ['phone', Validator.phone, '12345678', MOBILE],
  ['phone', Validator.phone, '1234567890123', MOBILE],
  ['phone', Validator.phone, '0812-345-6789', MOBILE],
  ['email', Validator.email, '', VALID],
  ['email', Validator.email, 'budi.santoso@mail.co.id', VALID],
  ['email', Validator.email, 'Budi.santoso@mail.co.id', EMAIL],
  ['email', Validator.email, 'budi@localhost', EMAIL],
  ['email', Validator.email, 'budi@mail.c0m1', EMAIL],
  ['email', Validator.email, '"budi santoso"@mail.com', VALID],
  ['gpa', Validator.gpa, '', VALID],
  ['gpa', Validator.gpa, null, VALID],
  ['gpa', Validator.gpa, '3.75', VALID],
  ['gpa', Validator.gpa, '4', VALID],
  ['gpa', Validator.gpa, '4.00', VALID],
  ['gpa', Validator.gpa, '4.01', GPA],
  ['gpa', Validator.gpa, '.5', GPA],
  ['gpa', Validator.gpa, '3.', GPA],
  ['gpa', Validator.gpa, '3,5', VALID],
  ['gpa', Validator.gpa, '3.5.1', VALID],
  ['gpa', Validator.gpa, '1e1', GPA],
  ['url', Validator.url, '', VALID],
  ['url', Validator.url, null, VALID],
  ['url', Validator.url, 'see my work at portfolio.example.com please', VALID],
  ['url', Validator.url, 'https://linkedin.com/in/budi', VALID],
  ['url', Validator.url, 'portfolio', URL_MESSAGE],
  ['url', Validator.url, 'https://', URL_MESSAGE],
  ['cannotSpace', Validator.cannotSpace, '', VALID],
  ['cannotSpace', Validator.cannotSpace, null, VALID],
  ['cannotSpace', Validator.cannotSpace, 'budi_santoso', VALID],
  ['cannotSpace', Validator.cannotSpace, 'budi santoso', SPACES],
  ['cannotSpace', Validator.cannotSpace, 'budi\tsantoso', VALID],
];

describe('form rules', () => {
  // The rows become objects because the title refers to `$name` and `$value` by key.
  it.each(cases.map(([name, rule, value, expected]) => ({ name, rule, value, expected })))(
    '$name of $value',
    ({ rule, value, expected: [english, indonesian] }) => {
      expect(rule(en, value)).toBe(english);
      expect(rule(id, value)).toBe(indonesian);
    },
  );

  // Covers the two rules that take `isRequired`. The last check shows that the option adds to the
  // format check and does not replace it: `x` is not empty and still gets the rule's own message.
  it.each([
    [Validator.phone, MOBILE],
    [Validator.email, EMAIL],
  ] as const)('refuses the empty text only when required', (rule, message) => {
    expect(rule(en, '', { isRequired: true })).toBe(REQUIRED[0]);
    expect(rule(id, null, { isRequired: true })).toBe(REQUIRED[1]);
    expect(rule(en, '', { isRequired: false })).toBeUndefined();
    expect(rule(en, 'x', { isRequired: true })).toBe(message[0]);
  });

  // A lone `<` is not a tag, as the pattern also needs a later `>`. A line break inside the tag
  // does not stop the match.
  it.each([
    ['<p>Hello</p>', true],
    ['plain <B>bold', true],
    ['a <br\n/> b', true],
    ['3 < 5 and more', false],
    ['no tags at all', false],
  ])('tells rich text: %j is %s', (text, html) => {
    expect(Validator.isHTML(text)).toBe(html);
  });
});

// The pattern the e-mail rule was first written with. It accepts the right texts
// but backtracks exponentially on some invalid ones, so it is used here only on
// short texts, as the reference for the linear check.
/* eslint-disable no-useless-escape, no-control-regex */
const REFERENCE_EMAIL_PATTERN =
  /^((([a-z]|\d|[!#\$%&'*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;
/* eslint-enable no-useless-escape, no-control-regex */

/** A small seeded generator, so that a failure can be repeated. */
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range in which the steps below work.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned, and dividing by 2^32 brings it into 0 (included) to
    // 1 (excluded). `pick` relies on 1 never being reached.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Besides ordinary ASCII and control characters, holds the edges of the ranges in `isWide` with
 * neighbours just outside, such as U+009F next to U+00A0 and U+FDD0 after U+FDCF. A bound that is
 * off by one shows up there.
 */
const ALPHABET = [
  ...'abzAZ09.-_~@"\\ \t\r\n!#$%&\'*+/=?^`{|}(),:;<>[]',
  '\x00',
  '\x01',
  '\x0b',
  '\x7f',
  '\x80',
  '\x9f',
  '\u00a0',
  '\u00e9',
  '\ud7ff',
  '\ud800',
  '\udfff',
  '\uf8ff',
  '\uf900',
  '\ufdcf',
  '\ufdd0',
  '\ufdf0',
  '\uffef',
  '\ufff0',
];

/**
 * All choices draw from the one `next`, so adding, removing or reordering a draw changes every
 * sample after it for the same seed.
 */
function generators(next: () => number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Both bounds are included: for `count(1, 3)` a draw of 0.99 gives 1 + floor(2.97) = 3.
  const count = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const many = (min: number, max: number, part: () => string) =>
    Array.from({ length: count(min, max) }, part).join('');
  const atom = () => pick([..."abz09!#$%&'*+-/=?^_`{|}~", '\u00e9', '\uf900']);
  const letterOrDigit = () => pick([...'abz09', '\u00e9', '\ufdf0']);
  const letter = () => pick([...'abz', '\u00e9', '\ufdf0']);
  // Holds the point as well, so a label made with it can contain points of its own, as in `a..b`.
  const middle = () => pick([...'abz09-._~', '\u00e9']);
  // Picks a kind of part first and then calls it. Some parts are invalid, such as a backslash
  // before a line feed, and some depend on their neighbour: a bare CR LF is valid only when a
  // blank or tab follows.
  const quotedPart = () =>
    pick([
      () => pick([...'abz09@.()<>[],;:!#', '\x01', '\x7f', '\u00e9']),
      () => '\\' + pick([...'"\\ a', '\r', '\n', '\x00', '\x7f', '\u00a0']),
      () => pick([' ', '\t', '  ', ' \r\n ', '\r\n\t', '\r\n', ' \r\n', '\r', '\n']),
    ])();
  // Three in four local parts are unquoted groups. A quoted one may have no parts at all, which
  // gives `""`, a valid local part.
  const local = () =>
    next() < 0.75
      ? Array.from({ length: count(1, 3) }, () => many(1, 3, atom)).join('.')
      : `"${many(0, 4, quotedPart)}"`;
  /** Mostly well-formed labels, sometimes any run of domain characters. */
  const label = (end: () => string) =>
    next() < 0.8 ? (next() < 0.4 ? end() : end() + many(0, 2, middle) + end()) : many(1, 3, middle);
  const address = () =>
    `${local()}@${Array.from({ length: count(1, 3) }, () => label(letterOrDigit) + '.').join('')}${label(letter)}`;
  // Changes one place. `at` may equal the length, so insertion and replacement can append a
  // character, while a deletion there leaves the text as it was.
  const mutate = (text: string) => {
    const at = Math.floor(next() * (text.length + 1));
    switch (Math.floor(next() * 3)) {
      case 0:
        return text.slice(0, at) + pick(ALPHABET) + text.slice(at);
      case 1:
        return text.slice(0, at) + text.slice(at + 1);
      default:
        return text.slice(0, at) + pick(ALPHABET) + text.slice(at + 1);
    }
  };
  return {
    randomText: () => many(0, 10, () => pick(ALPHABET)),
    address,
    // Three in ten take a second change, which may also repair the first.
    nearMiss: () => (next() < 0.7 ? mutate(address()) : mutate(mutate(address()))),
  };
}

describe('the e-mail check', () => {
  it('accepts exactly the texts the reference pattern accepts', () => {
    const next = random(20240305);
    const { randomText, address, nearMiss } = generators(next);
    const samples: string[] = [];
    // Three samples per round make 60,000 texts. The calls run from left to right, which keeps the
    // sequence repeatable.
    for (let i = 0; i < 20_000; i++) samples.push(randomText(), address(), nearMiss());
    const differing = samples.filter(
      (text) => isEmailAddress(text) !== REFERENCE_EMAIL_PATTERN.test(text),
    );
    // `JSON.stringify` makes control characters and lone surrogates readable in the failure, and
    // ten examples are enough to find the cause.
    expect(differing.map((text) => JSON.stringify(text)).slice(0, 10)).toEqual([]);
    // The comparison means something only when both answers occur often.
    const accepted = samples.filter((text) => REFERENCE_EMAIL_PATTERN.test(text)).length;
    expect(accepted).toBeGreaterThan(10_000);
    expect(samples.length - accepted).toBeGreaterThan(20_000);
  });

  it.each([
    ['a@b.c', true],
    ['a@1.c', true],
    ['a@b.1', false],
    ['a@b.c1', false],
    ['a@b.c1c', true],
    ['a@b..c', false],
    ['a@b.-.c', false],
    ['a@b.c.d', true],
    ['a@b.c..d', true],
    ['a@.b.c', false],
    ['a@b-.c', false],
    ['a@b-b.c', true],
    ['a@b.-c', false],
    ['a@b.c-', false],
    ['a..b@c.d', false],
    ['.a@c.d', false],
    ['a.@c.d', false],
    ['""@c.d', true],
    ['"a\\"b"@c.d', true],
    ['"a\r\n b"@c.d', true],
    ['"a\r\nb"@c.d', false],
    ['"a \r\n \r\n b"@c.d', false],
    ['"a@b"@c.d', true],
    ['"a"b@c.d', false],
    ['a@b@c.d', false],
    ['\u00e9@\u00e9.\u00e9', true],
    ['a@b.\ud83d\ude00', false],
  ])('reads %j as %s, like the reference pattern', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
    // Running the pattern on the same row keeps the table from drifting away from the reference.
    expect(REFERENCE_EMAIL_PATTERN.test(text)).toBe(valid);
  });

  it('answers at once on texts that make the reference pattern backtrack', () => {
    // The final digit cannot end a last label, so the scan refuses this text before its loop,
    // while the pattern would try the many ways to divide the labels. It must not be passed to the
    // pattern here.
    const hostile = `a@${'a.'.repeat(40)}1`;
    expect(Validator.email(en, hostile)).toBe(EMAIL[0]);
    expect(Validator.email(en, `a@${'a.'.repeat(5000)}1`)).toBe(EMAIL[0]);
    // A valid domain of 10,003 characters whose only point is next to last, so the scan has to
    // walk through all of it before it can accept.
    expect(Validator.email(en, `a@${'a-'.repeat(5000)}a.b`)).toBeUndefined();
  });
});
