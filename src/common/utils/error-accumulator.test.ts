/*
 * Folds each list of texts through gatherError from an empty start and compares the text left at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { gatherError } from './error-accumulator';

const SERVER = 'Internal server error, please try again';

describe('gatherError', () => {
  it.each([
    ['the first text', [SERVER], SERVER],
    ['the same text twice', [SERVER, SERVER], SERVER],
    ['the same text in capitals', [SERVER, SERVER.toUpperCase()], SERVER],
    ['two texts, then the first again', ['A failed', 'B failed', 'a FAILED'], 'A failed, B failed'],
    ['a text the gathered one already holds', ['A failed, B failed', 'B'], 'A failed, B failed'],
    ['an empty text', ['', 'A'], 'A'],
  ])('%s', (_name, texts, expected) => {
    // In the fourth row, "a FAILED" is found inside "A failed, B failed" regardless of case, so
    // nothing is appended.
    expect(texts.reduce(gatherError, '')).toBe(expected);
  });
});
