/*
 * Runs `toggleFavorite` against a fake data source that gives one scripted answer and records the
 * bodies it is sent. The table pairs an outcome with the failure text the caller should get: none
 * for "success", otherwise the answer's message, a general text when that is empty, or the
 * request's own failure. A last test covers the guest, for whom no request may go out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import {
  JobFavoriteRequestDataModel,
  JobFavoriteRequestModel,
} from '../../data/models/job/request/job-favorite-request-data-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { Outcome } from '../../platform/outcome';
import { testContext } from '../../testing/view-context';
import { toggleFavorite } from './favorite-toggle';

afterEach(() => resetAdapters());

function source(answer: Outcome<JobFavoriteRequestModel>) {
  const sent: unknown[] = [];
  const datasource = {
    postFavorite: async (body: JobFavoriteRequestDataModel) => {
      sent.push(body.toJson());
      return answer;
    },
  } as unknown as FavoriteDataSource;
  return { datasource, sent };
}

const reply = (status: string, message = '') =>
  new JobFavoriteRequestModel(status, message, new JobFavoriteRequestDataModel('7', '9'));

describe('toggleFavorite', () => {
  it.each([
    ['a success', Outcome.value(reply('success', 'Added')), undefined],
    ['an error with its text', Outcome.value(reply('error', 'Already removed')), 'Already removed'],
    ['an error without text', Outcome.value(reply('error')), 'Unexpected Error, Please try again.'],
    ['an unknown status', Outcome.value(reply('pending', 'Queued')), 'Queued'],
    [
      'a failed request',
      Outcome.failure<JobFavoriteRequestModel>('Internal server error, please try again'),
      'Internal server error, please try again',
    ],
  ])('%s tells %j', async (_, answer, failure) => {
    installAdapters({ files: new MemoryFileStore('/external') });
    const { datasource, sent } = source(answer);
    const toggle = await toggleFavorite(testContext(), datasource, '7', '9');
    expect(toggle?.failure).toBe(failure);
    // Needed beside the failure check: for the success row `toggle?.failure` is undefined, which a
    // toggle that sent nothing would give as well.
    expect(sent).toHaveLength(1);
  });

  it('sends nothing for a guest', async () => {
    // The script holds a success, so the undefined result can only come from the early return on
    // the empty candidate id.
    const { datasource, sent } = source(Outcome.value(reply('success')));
    expect(await toggleFavorite(testContext(), datasource, '', '9')).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
