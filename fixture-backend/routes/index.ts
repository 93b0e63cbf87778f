import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FixtureServer } from '../server';

interface Feature {
  register(server: FixtureServer): void;
}

/**
 * Registers every feature of this folder: each feature lives in its own file
 * (`<feature>.ts`) and exports `register(server)`. Files ending in `.test.ts`
 * and this index are left out.
 */
export async function registerRoutes(server: FixtureServer): Promise<void> {
  const folder = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.endsWith('.test.ts'))
    .sort();
  for (const name of files) {
    const feature = (await import(pathToFileURL(`${folder}/${name}`).href)) as Feature;
    feature.register(server);
  }
}
