/** The reference lists under "data-dropdown/", answered from the JSON fixtures in fixtures/dropdown/. */
import { readFileSync } from 'node:fs';

import type { FixtureServer } from '../server';

function fixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(new URL(`../fixtures/dropdown/${name}.json`, import.meta.url), 'utf8'),
  ) as T;
}

/** Path under "/data-dropdown/" → fixture file of the list. */
const LISTS: Readonly<Record<string, string>> = {
  'phone_code.php': 'phone-codes',
  'language.php': 'languages',
  'wilayah.php': 'locations',
  'nationalities.php': 'nationalities',
  'phone_area_code.php': 'phone-area-codes',
  'provinsi.php': 'provinces',
  'skill.php': 'skills',
  'education_level.php': 'education-levels',
  'education_detail.php': 'education-details',
};

export function register(server: FixtureServer): void {
  for (const [path, name] of Object.entries(LISTS)) {
    const items = fixture<unknown[]>(name);
    server.route('GET', `/data-dropdown/${path}`, (_req, ctx) => ctx.ok(items));
  }
  const cities = fixture<Record<string, unknown[]>>('cities');
  // The cities of one province, by its code in "kode"; an unknown code has none.
  server.route('GET', '/data-dropdown/kabupaten.php', (req, ctx) =>
    ctx.ok(cities[req.query.get('kode') ?? ''] ?? []),
  );
}
