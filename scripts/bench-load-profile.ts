/**
 * Where a page load's main-thread time goes, from the browser's CPU profile:
 * from the document's start to the first frame in which a selector is visible,
 * at a 4x slowdown, summed by kind of work and, through the build's source
 * maps, by the module whose code ran. Used by the start-up bench to say what
 * stands between the first page and the React-alone floor page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { phoneContext, root, slowDownCpu, type CallFrame, type CpuProfile } from './bench-kit';

/** Milliseconds of main-thread time by kind, and the application's own by module. */
export interface LoadProfile {
  /** Native work outside JavaScript: parsing, style, layout, paint, loading, messages. */
  native: number;
  garbageCollection: number;
  /** react, react-dom and scheduler. */
  react: number;
  /** Every other package. */
  libraries: number;
  /** The application's own modules, by path under src/, with the browser calls they make. */
  app: Map<string, number>;
  /**
   * The first file's top-level code: the module-level statements of every
   * module bundled into it (React's among them), which run as one function.
   */
  topLevel: number;
  /**
   * The measuring frame callback, with the forced style and layout of the
   * first frame in which it finds the page: the page's own work, done there
   * rather than in the frame that would have drawn it.
   */
  measuring: number;
}

const appTotal = (p: LoadProfile) => [...p.app.values()].reduce((sum, ms) => sum + ms, 0);

export const profileTotal = (p: LoadProfile) =>
  p.native + p.garbageCollection + p.react + p.libraries + appTotal(p) + p.topLevel + p.measuring;

/** Where the application's own sources are, as the source maps name them. */
const appSources = `${pathToFileURL(join(root, 'src')).href}/`;

/** The source maps of a built folder, read once per file; null where a file has none. */
function sourceMaps(dist: string): (file: string) => SourceMapConsumer | null {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (file) => {
    if (!maps.has(file)) {
      const path = join(dist, 'assets', `${file}.map`);
      maps.set(
        file,
        existsSync(path)
          ? // Named by its address, so that the sources read as absolute paths.
            new SourceMapConsumer(
              JSON.parse(readFileSync(path, 'utf8')) as never,
              pathToFileURL(path).href,
            )
          : null,
      );
    }
    return maps.get(file)!;
  };
}

/**
 * The source file of a function's code. A function that the bundler wrote
 * around a module (CommonJS packages' factories) starts where no mapping is:
 * it is taken for the module of the first mapped code after its start.
 */
function sourceOf(map: SourceMapConsumer | null, frame: CallFrame): string {
  if (!map) return '';
  const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
  return (
    map.originalPositionFor(position).source ??
    map.originalPositionFor({ ...position, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ??
    ''
  );
}

/** One load's profile: started as the document starts, ended in the frame that finds `selector`. */
async function profileOnce(browser: Browser, url: string, selector: string): Promise<CpuProfile> {
  const context = await phoneContext(browser);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const page = await context.newPage();
    await slowDownCpu(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const finished = new Promise<CpuProfile>((resolve, reject) => {
      cdp.on('Profiler.consoleProfileFinished', (event: { profile: CpuProfile }) =>
        resolve(event.profile),
      );
      timer = setTimeout(() => reject(new Error(`${selector} was not drawn in 30 s`)), 30_000);
    });
    // A string, so that the bundler's helpers never reach the page.
    await page.addInitScript(`(() => {
      console.profile('load');
      requestAnimationFrame(function poll() {
        const element = document.querySelector(${JSON.stringify(selector)});
        if (element && element.getClientRects().length > 0) console.profileEnd('load');
        else requestAnimationFrame(poll);
      });
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    return await finished;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

/** A page to load: its address, the built folder it is served from, and what shows it drawn. */
export interface LoadTarget {
  url: string;
  dist: string;
  selector: string;
}

export const emptyProfile = (): LoadProfile => ({
  native: 0,
  garbageCollection: 0,
  react: 0,
  libraries: 0,
  app: new Map(),
  topLevel: 0,
  measuring: 0,
});

/**
 * Adds one load's samples to `sum`, each divided by `loads`: code served from
 * `origin` is the page's, found in its modules through `mapOf`; any other code
 * is the measuring callback's.
 */
export function addSamples(
  sum: LoadProfile,
  profile: CpuProfile,
  origin: string,
  mapOf: (file: string) => SourceMapConsumer | null,
  loads: number,
): void {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, n) => {
    // Each sample stands for the time until the next one.
    const ms = (deltas[n + 1] ?? 0) / 1000 / loads;
    const frame = frames.get(id);
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') return;
    if (frame.functionName === '(program)') sum.native += ms;
    else if (frame.functionName === '(garbage collector)') sum.garbageCollection += ms;
    else if (!frame.url.startsWith(origin)) sum.measuring += ms;
    else if (frame.lineNumber === 0 && frame.columnNumber === 0) sum.topLevel += ms;
    else {
      const file = new URL(frame.url).pathname.split('/').pop()!;
      const source = sourceOf(mapOf(file), frame);
      // The last package in the path (a folder such as .cache is none).
      const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^./][^/]*)\//.exec(source);
      if (inPackage) {
        if (/^(react|react-dom|scheduler)$/.test(inPackage[1])) sum.react += ms;
        else sum.libraries += ms;
      } else {
        const module = source.startsWith(appSources) ? source.slice(appSources.length) : file;
        sum.app.set(module, (sum.app.get(module) ?? 0) + ms);
      }
    }
  });
}

/**
 * Where the main thread's time goes until each target is drawn: the mean of
 * `loads` loads of each, taken in turns so that the machine's noise falls on
 * all alike.
 */
export async function profileLoads(
  browser: Browser,
  targets: LoadTarget[],
  loads: number,
): Promise<LoadProfile[]> {
  const sums = targets.map(emptyProfile);
  const maps = targets.map((target) => sourceMaps(target.dist));
  for (let i = 0; i < loads; i++) {
    for (const [t, target] of targets.entries()) {
      const profile = await profileOnce(browser, target.url, target.selector);
      addSamples(sums[t], profile, new URL(target.url).origin, maps[t], loads);
    }
  }
  return sums;
}

/** One line: the two loads' time side by side, kind by kind, and the largest modules of the application. */
export function describeProfiles(app: LoadProfile, floor: LoadProfile, loads: number): string {
  const ms = (value: number) => `${Math.round(value)}`;
  const pair = (a: number, b: number) => `${ms(a)} vs ${ms(b)} ms`;
  const largest = [...app.app.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([module, time]) => `${module} ${ms(time)}`)
    .join(', ');
  return (
    `navigation to the login page, main-thread time by kind (CPU profile, mean of ${loads} loads ` +
    `each, login page vs floor page, to the frame that finds the page): ` +
    `outside JavaScript (parsing, style, layout, paint, loading, messages) ${pair(app.native, floor.native)}; ` +
    `the measuring frame callback with the forced style and layout of the page it finds ` +
    `${pair(app.measuring, floor.measuring)}; React ${pair(app.react, floor.react)}; ` +
    `other libraries ${pair(app.libraries, floor.libraries)}; ` +
    `the first file's top-level code ${pair(app.topLevel, floor.topLevel)}; ` +
    `the application's own modules, with the browser calls they make, ${ms(appTotal(app))} ms ` +
    `(the largest: ${largest || 'none'}); ` +
    `garbage collection ${pair(app.garbageCollection, floor.garbageCollection)}; ` +
    `in all ${pair(profileTotal(app), profileTotal(floor))}`
  );
}
