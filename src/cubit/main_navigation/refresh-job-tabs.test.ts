/*
 * Checks the order and the guards of `refreshJobTabs`. The helper builds a favourites holder and a
 * job holder, replaces `init` on both with recorders that write to one shared `calls` list, and
 * offers them through a context that finds a holder by its class. One test keeps the favourites
 * load open to see that the job load waits for it; the other closes the holders, or offers none,
 * and expects no load.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import { JobDataSource } from '../../data/datasources/job-data-source';
import { LocationDatasource } from '../../data/datasources/location-datasource';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { navigatorKey } from '../../platform/view/navigator-key';
import type { AnyHolder } from '../../platform/view/state-holder';
import { FavoriteCubit } from '../favorite/favorite-cubit';
import { JobOpportunityCubit } from '../job/job-opportunity-cubit';
import { refreshJobTabs } from './refresh-job-tabs';

function tabs() {
  const calls: string[] = [];
  const favorites = new FavoriteCubit({
    favoriteDataSource: new FavoriteDataSource(),
    profileDatasource: new ProfileDatasource(),
  });
  const jobs = new JobOpportunityCubit({
    profileDatasource: new ProfileDatasource(),
    jobDataSource: new JobDataSource(),
    locationDatasource: new LocationDatasource(),
    favoriteDataSource: new FavoriteDataSource(),
  });
  // Does nothing until `favorites.init` runs and puts the real finisher here.
  let finishFavorites = () => {};
  vi.spyOn(favorites, 'init').mockImplementation(() => {
    calls.push('favorites started');
    return new Promise<void>((resolve) => {
      finishFavorites = () => {
        calls.push('favorites done');
        resolve();
      };
    });
  });
  vi.spyOn(jobs, 'init').mockImplementation(async () => void calls.push('jobs'));
  const holders: AnyHolder[] = [favorites, jobs];
  const context = navigatorKey.contextFor(<H>(kind: abstract new (...args: never[]) => H) =>
    holders.find((holder): holder is AnyHolder & H => holder instanceof kind),
  );
  // The arrow reads `finishFavorites` when it is called; handing out the variable itself would fix
  // the empty starting function.
  return { calls, favorites, jobs, context, finishFavorites: () => finishFavorites() };
}

describe('refreshJobTabs', () => {
  it('reloads the job list only once the favourites have loaded', async () => {
    const t = tabs();
    const done = refreshJobTabs(t.context);
    // Gives a job load that did not wait one microtask to show up in `calls`.
    await Promise.resolve();
    expect(t.calls).toEqual(['favorites started']);
    t.finishFavorites();
    await done;
    expect(t.calls).toEqual(['favorites started', 'favorites done', 'jobs']);
  });

  it('leaves holders alone once their page has gone, and a context without them', async () => {
    const t = tabs();
    t.favorites.close();
    t.jobs.close();
    await refreshJobTabs(t.context);
    await refreshJobTabs(navigatorKey.contextFor(() => undefined));
    expect(t.calls).toEqual([]);
  });
});
