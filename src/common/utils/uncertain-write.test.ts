/*
 * Checks that a time-out is recognised by its failure text in either language, and that
 * UncertainWrite keeps a noted time-out until it is taken.
 */
import { describe, expect, it } from 'vitest';
import { textSetFor } from '../../l10n/l10n';
import { isTimeoutFailure } from './http-service';
import { UncertainWrite } from './uncertain-write';

const en = textSetFor('en');
const id = textSetFor('id');

describe('isTimeoutFailure', () => {
  it.each([
    [en.connectionTimeout, true],
    [en.sendTimeout, true],
    [en.receiveTimeout, true],
    [id.connectionTimeout, true],
    [id.sendTimeout, true],
    [id.receiveTimeout, true],
    [en.notConnected, false],
    [en.internalServerError, false],
    [id.unexpectedError, false],
    [en.requestCancelled, false],
    ['conntection to server timeout.', false],
    ['', false],
  ])('%s: %s', (failure, timedOut) => {
    expect(isTimeoutFailure(failure)).toBe(timedOut);
  });
});

describe('UncertainWrite', () => {
  it('is owed after a time-out until taken, and not after other failures', () => {
    const write = new UncertainWrite();
    write.note(en.notConnected);
    expect(write.take()).toBe(false);
    write.note(id.receiveTimeout);
    // A later failure of another kind does not clear the noted time-out. The first `take` returns
    // and clears it, so the second, evaluated after it in the array, gives false.
    write.note(en.notConnected);
    expect([write.take(), write.take()]).toEqual([true, false]);
  });
});
