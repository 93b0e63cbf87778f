/*
 * Measures how long a personal-data save waits for a backend that stays silent: 30 seconds for the
 * texts alone, 120 with a photo or a CV. Fake timers replace the real wait, a stubbed fetch stays
 * pending, and a memory store holds the two files the requests point to. The helper starts one
 * save and moves the clock from mark to mark until the failure shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { failureOf } from '../../testing/outcomes';
import { ProfilePersonalDataRequestModel } from '../models/profile/profile-personal-data-request-model';
import { ProfileDatasource } from './profile-datasource';

const TIMEOUT = 'Conntection to server timeout.';

describe('the personal-data save: its time limit', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A backend that never begins to answer.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    // These paths must match the ones in the requests below: a file that cannot be read fails the
    // save at once with another text, before the time limit comes into play.
    const files = new MemoryFileStore();
    await files.writeBlob('/picked/face.png', new Blob(['png!']));
    await files.writeBlob('/picked/cv.pdf', new Blob(['%PDF']));
    installAdapters({ files });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetAdapters();
  });

  /** The seconds after which the save has failed (checked at each of the given marks). */
  async function failsAfter(request: ProfilePersonalDataRequestModel): Promise<number> {
    let failure: string | null | undefined;
    // Not awaited, because the promise settles only when the clock is moved below.
    void new ProfileDatasource()
      .postPersonalData(request)
      .then((outcome) => (failure = failureOf(outcome)));
    let seconds = 0;
    // Each limit has a mark one second before it, so a save that gives up early returns 29 or 119
    // and misses the expected number.
    for (const mark of [29, 30, 119, 120]) {
      // Advances by the difference only: 29 s, then 1, 89 and 1. The async form also lets promise
      // callbacks run between the timers.
      await vi.advanceTimersByTimeAsync((mark - seconds) * 1000);
      seconds = mark;
      if (failure !== undefined) {
        expect(failure).toBe(TIMEOUT);
        return seconds;
      }
    }
    // Still pending after 120 s; this equals none of the expected limits.
    return Infinity;
  }

  it.each<[string, Partial<{ photo: boolean; cv: boolean }>, number]>([
    ['the texts alone: the ordinary 30 s', {}, 30],
    ['a new photo: the transfer limit of 120 s', { photo: true }, 120],
    ['a new CV: 120 s', { cv: true }, 120],
  ])('%s', async (_, picked, seconds) => {
    const request = new ProfilePersonalDataRequestModel({
      firstName: 'Ana',
      photo: picked.photo ? { name: 'face.png', path: '/picked/face.png', size: 4 } : undefined,
      cv: picked.cv ? { name: 'cv.pdf', path: '/picked/cv.pdf', size: 4 } : undefined,
    });
    expect(await failsAfter(request)).toBe(seconds);
  });
});
