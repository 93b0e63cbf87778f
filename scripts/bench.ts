/**
 * `npm run bench`: the start-up figures (initial JavaScript beside React
 * alone's, the first page beside a React-alone floor page, a pushed page's
 * title bar), then the Jobs tab, the job search, the tracking and the CV
 * export benches, each figure beside its own baseline. Not part of the tests.
 */
import { chromiumPath } from './bench-kit';
import { benchJobs } from './bench-jobs';
import { benchSearch } from './bench-search';
import { benchStartUp } from './bench-start-up';
import { benchTrack } from './bench-track';

async function main(): Promise<void> {
  await benchStartUp();
  await benchJobs(chromiumPath());
  await benchSearch();
  await benchTrack();
  // The CV export in node, beside its own baseline.
  await (await import('./bench-cv')).benchCv();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
