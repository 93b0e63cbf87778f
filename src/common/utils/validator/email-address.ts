/**
 * The e-mail address check of the forms, written as a single left-to-right scan
 * so that it answers in time proportional to the text's length whatever the
 * text (a backtracking pattern over the same language takes exponential time on
 * texts such as "a@" followed by many "a." and a digit).
 *
 * Accepted, case-sensitively:
 * - a local part that is either dot-separated groups of a-z, digits,
 *   ! # $ % & ' * + - / = ? ^ _ ` { | } ~ and the code points of `isWide`, or
 *   a quoted string: between two double quotes, printable ASCII but the quote
 *   and the backslash, control characters but tab, line feed and carriage
 *   return, the wide code points, backslash escapes (of any ASCII character but
 *   NUL and line feed, or of a wide code point), and folded white space
 *   (blanks and tabs, optionally preceded by blanks or tabs and a CR LF);
 * - "@";
 * - a domain of labels each followed by ".", a label being one letter, digit
 *   or wide code point or beginning and ending with one, with "-", ".", "_"
 *   and "~" allowed between; then a last label of letters and wide code points
 *   that may hold digits, "-", ".", "_" and "~" between its first and last
 *   character.
 *
 * Texts are read as UTF-16 code units, so a character outside the Basic
 * Multilingual Plane (its surrogate halves) is never accepted.
 */

const SPECIALS = "!#$%&'*+-/=?^_`{|}~";

/** U+00A0 to U+D7FF, U+F900 to U+FDCF and U+FDF0 to U+FFEF. */
function isWide(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLower(c: number): boolean {
  return c >= 0x61 && c <= 0x7a;
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** A character of an unquoted local part other than ".". */
function isAtomChar(c: number): boolean {
  return (
    isLower(c) || isDigit(c) || isWide(c) || (c < 0x80 && SPECIALS.includes(String.fromCharCode(c)))
  );
}

/** A letter, digit or wide code point: how a domain label begins and ends. */
function isLabelEnd(c: number): boolean {
  return isLower(c) || isDigit(c) || isWide(c);
}

/** How the last label begins and ends: no digits. */
function isTopLabelEnd(c: number): boolean {
  return isLower(c) || isWide(c);
}

/** Anything a domain may hold. */
function isDomainChar(c: number): boolean {
  return isLabelEnd(c) || c === 0x2d || c === 0x2e || c === 0x5f || c === 0x7e;
}

/** Text inside quotes that needs no escape. */
function isQuotedText(c: number): boolean {
  if (isWide(c)) return true;
  if (c < 0x01 || c > 0x7f) return false;
  return c !== 0x09 && c !== 0x0a && c !== 0x0d && c !== 0x20 && c !== 0x22 && c !== 0x5c;
}

/** What may follow a backslash inside quotes. */
function isEscapable(c: number): boolean {
  return isWide(c) || (c >= 0x01 && c <= 0x7f && c !== 0x0a);
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x09;
}

/** The local part from 0 up to "@": dot-separated non-empty groups. */
function unquotedLocalEnd(s: string): number {
  let i = 0;
  let groupLength = 0;
  for (; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x40) break;
    if (c === 0x2e) {
      if (groupLength === 0) return -1;
      groupLength = 0;
    } else if (isAtomChar(c)) {
      groupLength++;
    } else {
      return -1;
    }
  }
  return groupLength > 0 && i < s.length ? i : -1;
}

/**
 * One run of blanks, tabs, CR and LF inside quotes: a valid folded white space
 * is blanks or tabs, optionally preceded by blanks or tabs and CR LF.
 * Returns the index after the run, or -1.
 */
function foldedSpaceEnd(s: string, start: number): number {
  let i = start;
  while (i < s.length && isBlank(s.charCodeAt(i))) i++;
  if (s.charCodeAt(i) === 0x0d && s.charCodeAt(i + 1) === 0x0a) {
    i += 2;
    const afterBreak = i;
    while (i < s.length && isBlank(s.charCodeAt(i))) i++;
    if (i === afterBreak) return -1;
  } else if (i === start) {
    return -1;
  }
  // The run must end here: a second break or a lone CR or LF is not folded white space.
  const next = s.charCodeAt(i);
  if (next === 0x0d || next === 0x0a) return -1;
  return i;
}

/** The quoted local part from 0 (a double quote) up to "@", or -1. */
function quotedLocalEnd(s: string): number {
  let i = 1;
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (c === 0x22) return s.charCodeAt(i + 1) === 0x40 ? i + 1 : -1;
    if (c === 0x5c) {
      if (i + 1 >= s.length || !isEscapable(s.charCodeAt(i + 1))) return -1;
      i += 2;
    } else if (isBlank(c) || c === 0x0d || c === 0x0a) {
      i = foldedSpaceEnd(s, i);
      if (i < 0) return -1;
    } else if (isQuotedText(c)) {
      i++;
    } else {
      return -1;
    }
  }
  return -1;
}

/**
 * The domain: every character a domain character, a letter, digit or wide
 * code point first, a letter or wide code point last, and somewhere a "."
 * with a letter, digit or wide code point before it and a letter or wide code
 * point after it (the point before the last label).
 */
function isDomain(s: string, start: number): boolean {
  const end = s.length - 1;
  if (end - start < 2) return false;
  if (!isLabelEnd(s.charCodeAt(start)) || !isTopLabelEnd(s.charCodeAt(end))) return false;
  let split = false;
  for (let i = start; i <= end; i++) {
    const c = s.charCodeAt(i);
    if (!isDomainChar(c)) return false;
    if (!split && c === 0x2e && i > start && i < end) {
      split = isLabelEnd(s.charCodeAt(i - 1)) && isTopLabelEnd(s.charCodeAt(i + 1));
    }
  }
  return split;
}

/** Whether a text is an e-mail address the forms accept. Linear in the text's length. */
export function isEmailAddress(text: string): boolean {
  if (text.length === 0) return false;
  const at = text.charCodeAt(0) === 0x22 ? quotedLocalEnd(text) : unquotedLocalEnd(text);
  return at >= 0 && isDomain(text, at + 1);
}
