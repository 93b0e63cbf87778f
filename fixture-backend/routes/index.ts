import type { FixtureServer } from '../server';
import * as health from './health';

/** Each feature lives in its own file and registers its paths; add new ones here. */
const features: ReadonlyArray<{ register(server: FixtureServer): void }> = [health];

export function registerRoutes(server: FixtureServer): void {
  for (const feature of features) feature.register(server);
}
