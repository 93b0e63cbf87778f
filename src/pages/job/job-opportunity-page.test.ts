/*
 * Checks that applying a search writes its filters into the cubit one by one and then asks the
 * data source once with the same values. A real cubit runs against a stubbed job source; the other
 * sources are empty objects, because this path never calls them.
 */
import { describe, expect, it } from 'vitest';
import { JobOpportunityCubit } from '../../cubit/job/job-opportunity-cubit';
import type { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import type { JobDataSource } from '../../data/datasources/job-data-source';
import type { LocationDatasource } from '../../data/datasources/location-datasource';
import type { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { JobResponseModel } from '../../data/models/job/job-model';
import { JobSearchModel } from '../../data/models/local/job-search-model';
import { Outcome } from '../../platform/outcome';
import { applySearch } from './job-opportunity-page';

describe('applySearch', () => {
  it('sets location, skill, keyword and experience in this order, then loads with them, keeping the page', async () => {
    const calls: unknown[] = [];
    const cubit = new JobOpportunityCubit({
      profileDatasource: {} as ProfileDatasource,
      locationDatasource: {} as LocationDatasource,
      favoriteDataSource: {} as FavoriteDataSource,
      jobDataSource: {
        getAll: async (...args: string[]) => {
          calls.push(['getAll', ...args]);
          return Outcome.value(new JobResponseModel({ status: 'success' }));
        },
      } as unknown as JobDataSource,
    });
    // One load-more step before subscribing: its own change stays out of `changes`, and the final
    // check for 15 shows that the search left the page alone.
    cubit.onLoading();
    const changes: string[] = [];
    cubit.changes.subscribe((s) =>
      changes.push(
        [s.selectedLocation, s.selectedSkill, s.keyword, s.selectedExperience.title].join('|'),
      ),
    );
    await applySearch(cubit, new JobSearchModel('a&b', '2-5 years', '2to5', 'Go', 'Bandung'));
    // Only the first four changes are compared, one per setter, since loading may emit further
    // states after them.
    expect(changes.slice(0, 4)).toEqual([
      'Bandung|||',
      'Bandung|Go||',
      'Bandung|Go|a&b|',
      'Bandung|Go|a&b|2-5 years',
    ]);
    // The source receives the experience value "2to5", while the state above shows its title "2-5
    // years".
    expect(calls).toEqual([['getAll', '', '2to5', 'a&b', 'Bandung', 'Go']]);
    expect(cubit.state.page).toBe(15);
  });
});
