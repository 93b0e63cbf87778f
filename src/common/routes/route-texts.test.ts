import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textTables } from '../../gen_l10n/all-texts';
import { eagerTextTables, lazyTextAreas } from '../../gen_l10n/text-areas';

// The text areas that load with their pages must be loaded by every route whose
// code reads them; the first file's code reads none of them. Both are read off
// the sources: the files each route's page reaches through its imports, and the
// texts they read (`texts.key`, `t.key`, `translation(context).key`).

const src = resolve(import.meta.dirname, '../..');
const routesFile = join(src, 'common/routes/routes.tsx');
const imports =
  /(?:import|export)\s[^'"]*?from\s*'([^']+)'|import\s*\(\s*'([^']+)'\s*\)|import\s+'([^']+)'/g;
const textReads = /(?:\btexts|\bt|\))\s*\??\.\s*(\w+)\b/g;

function resolveImport(from: string, path: string): string | null {
  if (!path.startsWith('.')) return null;
  const base = resolve(dirname(from), path);
  return (
    [`${base}.ts`, `${base}.tsx`, base].find((f) => /\.tsx?$/.test(f) && existsSync(f)) ?? null
  );
}

/** Every source file that `start` reaches through static and dynamic imports, short of `stop`. */
function reached(start: string, stop: (file: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, 'utf8').matchAll(imports)) {
      const next = resolveImport(file, m[1] ?? m[2] ?? m[3]!);
      if (next && !stop(next) && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

const lazyAreaOfKey = new Map<string, string>();
for (const area of Object.keys(lazyTextAreas)) {
  for (const key of Object.keys(textTables[area as keyof typeof textTables]))
    lazyAreaOfKey.set(key, area);
}

/** The lazily loaded areas whose texts the files read, with a reading file each. */
function areasRead(files: Set<string>): Map<string, string> {
  const areas = new Map<string, string>();
  for (const file of files) {
    if (file.includes('/gen_l10n/') || file.endsWith('.test.ts') || file.endsWith('.test.tsx'))
      continue;
    for (const m of readFileSync(file, 'utf8').matchAll(textReads)) {
      const area = lazyAreaOfKey.get(m[1]!);
      if (area && !areas.has(area)) areas.set(area, `${m[1]} in ${file.slice(src.length + 1)}`);
    }
  }
  return areas;
}

const routePages = [
  ...readFileSync(routesFile, 'utf8').matchAll(
    /withTexts\(\s*import\('([^']+)'\),\s*\[([^\]]*)\]/g,
  ),
].map((m) => ({
  file: resolveImport(routesFile, m[1]!)!,
  areas: [...m[2]!.matchAll(/'(\w+)'/g)].map((a) => a[1]!),
}));
const isRoutePage = (file: string) => routePages.some((page) => page.file === file);

describe('the text areas of the routes', () => {
  it('finds the routes and places every area once', () => {
    expect(routePages.length).toBeGreaterThan(10);
    for (const page of routePages) expect(page.file).not.toBeNull();
    const placed = [...Object.keys(eagerTextTables), ...Object.keys(lazyTextAreas)];
    expect(placed.sort()).toEqual(Object.keys(textTables).sort());
  });

  it.each(routePages.map((page) => [page.file.slice(src.length + 1), page] as const))(
    '%s loads the areas its code reads',
    (_, page) => {
      const read = areasRead(reached(page.file, (file) => file === routesFile));
      const missing = [...read].filter(([area]) => !page.areas.includes(area));
      expect(missing).toEqual([]);
    },
  );

  it('leaves every lazily loaded area out of the first file', () => {
    // The pending title bars draw a title only once its area is there.
    const pending = join(src, 'common/routes/pending-page.tsx');
    const first = reached(join(src, 'main.tsx'), isRoutePage);
    first.delete(pending);
    expect([...areasRead(first)]).toEqual([]);
  });
});
