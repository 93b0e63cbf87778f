import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { describe, expect, it } from 'vitest';
import { root, type CpuProfile } from './bench-kit';
import { addSamples, emptyProfile, profileTotal } from './bench-load-profile';

const origin = 'http://127.0.0.1:4173';

/**
 * The entry file's map, as the bench builds it (in a folder under
 * node_modules/.cache, its sources named relative to it): line 2 holds a
 * package's factory (unmapped where it starts), a library and two app functions.
 */
function entryMap(): SourceMapConsumer {
  const map = new SourceMapGenerator({ file: 'index.js' });
  const add = (column: number, source: string) =>
    map.addMapping({
      generated: { line: 2, column },
      original: { line: 1, column: 0 },
      source,
    });
  add(120, '../../../../react-dom/cjs/react-dom-client.production.js');
  add(400, '../../../../@capacitor/core/dist/index.js');
  add(600, '../../../../../src/platform/back-key.ts');
  add(800, '../../../../../src/main.tsx');
  add(900, '../../floor/main.jsx');
  const file = join(root, 'node_modules/.cache/bench/app/assets/index.js.map');
  return new SourceMapConsumer(JSON.parse(map.toString()) as never, pathToFileURL(file).href);
}

function frame(functionName: string, url = '', lineNumber = -1, columnNumber = -1) {
  return { functionName, url, lineNumber, columnNumber };
}

describe('the load profile', () => {
  it('sums each sample by kind and by module, as the mean of the loads', () => {
    const entry = `${origin}/assets/index.js`;
    const nodes = [
      frame('(root)'),
      frame('(program)'),
      frame('(idle)'),
      frame('(garbage collector)'),
      frame('', entry, 0, 0), // the file's top-level code
      frame('', entry, 1, 100), // a package factory the bundler wrote, before the package's first mapping
      frame('n', entry, 1, 410),
      frame('addStep', entry, 1, 610),
      frame('main', entry, 1, 805),
      frame('floor', entry, 1, 905), // a built page's own source outside src/
      frame('poll', '', 0, 40), // the measuring callback, from no file of the page
      frame('x', `${origin}/assets/unmapped.js`, 0, 10),
    ].map((callFrame, id) => ({ id, callFrame }));
    // Samples of node i, each lasting until the next (1 ms steps; the last one has no length).
    const samples = [0, 1, 1, 2, 3, 4, 5, 5, 6, 7, 7, 7, 8, 9, 10, 10, 11, 1];
    const profile: CpuProfile = { nodes, samples, timeDeltas: samples.map(() => 1000) };
    const sum = emptyProfile();
    const maps = (file: string) => (file === 'index.js' ? entryMap() : null);
    addSamples(sum, profile, origin, maps, 2);
    addSamples(sum, profile, origin, maps, 2);

    expect(sum).toEqual({
      native: 2,
      garbageCollection: 1,
      react: 2,
      libraries: 1,
      topLevel: 1,
      measuring: 2,
      app: new Map([
        ['platform/back-key.ts', 3],
        ['main.tsx', 1],
        ['index.js', 1],
        ['unmapped.js', 1],
      ]),
    });
    // The root and idle samples are no work; the last sample has no length.
    expect(profileTotal(sum)).toBe(15);
  });
});
