/**
 * The start-up bench: the production build's initial JavaScript (gzip) beside
 * React alone's, and the time from navigation to the login page drawn beside a
 * React-alone floor page that draws one element, both built with the project's
 * own Vite and React in the same run, at a 4x CPU slowdown. Then, in the
 * end-to-end build, the time from a tap on a job card to the job page's title
 * bar. The first page's figure comes with where the main thread's time goes
 * in both pages, from their CPU profiles. Run alone with
 * `npx tsx scripts/bench-start-up.ts`.
 */
import react from '@vitejs/plugin-react';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import {
  launchChromium,
  median,
  phoneContext,
  root,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
} from './bench-kit';
import { describeProfiles, profileLoads } from './bench-load-profile';

const work = join(root, 'node_modules/.cache/orvane-bench-start-up');
// The same build's time to the login page spreads by half its median between loads on a
// shared machine: 15 loads of each, in turns, keep the medians' ratio steady from run to run.
const runs = 15;
const aimRatio = 1.5;
const profiledLoads = 3;

/** The module scripts and module preloads that index.html loads before anything is drawn. */
function initialScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...sources, ...preloads])];
}

function initialGzip(dist: string): { bytes: number; files: number } {
  const scripts = initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  const bytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length,
    0,
  );
  return { bytes, files: scripts.length };
}

/** React alone: a page that draws one element, built with the project's Vite and React. */
async function buildFloor(): Promise<string> {
  const source = join(work, 'floor');
  const dist = join(work, 'floor-dist');
  mkdirSync(source, { recursive: true });
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Floor</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.getElementById(\'root\')).render(<div data-page="floor">Orvane</div>);\n',
  );
  await build({
    configFile: false,
    root: source,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: dist, emptyOutDir: true, target: 'es2022', sourcemap: 'hidden' },
  });
  return dist;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** Serves a built folder on a free port (index.html for any path that is not a file). */
function serve(dist: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(dist, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

/** Navigation start to the first frame in which `selector` is visible, at 4x slowdown. */
async function timeToDrawn(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowDownCpu(page);
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (s) => {
        const element = document.querySelector(s);
        return element && element.getClientRects().length > 0 ? performance.now() : 0;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await drawn.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const ratio = (value: number, baseline: number) => (value / baseline).toFixed(2);
const verdict = (met: boolean) => (met ? 'aim met' : 'aim NOT met');
const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ');

async function firstPage(): Promise<void> {
  const app = join(work, 'app');
  // Source maps beside the files (not named in them) for the profile's modules.
  execSync(`node_modules/.bin/vite build --outDir ${app} --emptyOutDir --sourcemap hidden`, {
    cwd: root,
    stdio: 'ignore',
  });
  const floor = await buildFloor();
  const appJs = initialGzip(app);
  const floorJs = initialGzip(floor);
  const jsRatio = appJs.bytes / floorJs.bytes;
  console.log(
    `initial JavaScript: ${(appJs.bytes / 1024).toFixed(1)} KB gzip in ${appJs.files} file(s), ` +
      `React alone ${(floorJs.bytes / 1024).toFixed(1)} KB: ${jsRatio.toFixed(2)}x ` +
      `(aim: at most ${aimRatio}x, ${verdict(jsRatio <= aimRatio)})`,
  );

  const servedApp = await serve(app);
  const servedFloor = await serve(floor);
  const browser = await launchChromium();
  try {
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    // Taken in turns, so that the machine's noise falls on both alike.
    for (let i = 0; i < runs; i++) {
      floorTimes.push(await timeToDrawn(browser, servedFloor.url, '[data-page="floor"]'));
      appTimes.push(await timeToDrawn(browser, servedApp.url, '[data-page="login"]'));
    }
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    const timeRatio = appMedian / floorMedian;
    console.log(
      `navigation to the login page drawn: ${Math.round(appMedian)} ms median of ${runs} (${list(appTimes)}), ` +
        `React-alone floor page ${Math.round(floorMedian)} ms (${list(floorTimes)}): ` +
        `${ratio(appMedian, floorMedian)}x at 4x CPU slowdown (aim: at most ${aimRatio}x, ${verdict(timeRatio <= aimRatio)})`,
    );
    // Where the difference goes, from the CPU profiles of a few more loads of each.
    const [appProfile, floorProfile] = await profileLoads(
      browser,
      [
        { url: servedApp.url, dist: app, selector: '[data-page="login"]' },
        { url: servedFloor.url, dist: floor, selector: '[data-page="floor"]' },
      ],
      profiledLoads,
    );
    console.log(describeProfiles(appProfile, floorProfile, profiledLoads));
  } finally {
    await browser.close();
    servedApp.server.close();
    servedFloor.server.close();
  }
}

const cards = '[data-page="job-opportunity"] article.job-card';

interface PushFigures {
  /** Tap to the first frame with the pushed page's title bar. */
  titleBar: number;
  /** Animation frames that began between the tap and the title bar's drawing. */
  frames: number;
  /** Tap to the first frame with the page's own frame (its code drawn). */
  page: number;
}

/** Taps the first job card and times the job page's title bar and its own frame. */
async function pushJobPage(page: Page, settle: number): Promise<PushFigures> {
  await page.locator(cards).first().waitFor({ state: 'visible', timeout: 60_000 });
  if (settle > 0) await page.waitForTimeout(settle);
  // A string, so that the bundler's helpers never reach the page. The times are
  // taken inside the page: the tap, every frame, and when each part is first there.
  await page.evaluate(`(() => {
    const w = window;
    w.bench = { frames: [], seen: {} };
    document.addEventListener('click', () => (w.bench.tap ??= performance.now()), { capture: true });
    requestAnimationFrame(function frame(t) {
      w.bench.frames.push(t);
      requestAnimationFrame(frame);
    });
    const parts = {
      titleBar: 'section.page-entry[data-route="/jobApply"] .title-bar',
      page: '[data-page="job-apply"]',
    };
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(parts))
        if (w.bench.seen[name] === undefined && document.querySelector(selector))
          w.bench.seen[name] = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  await page.locator(cards).first().click();
  await page.waitForFunction('window.bench.seen.page !== undefined', undefined, {
    timeout: 20_000,
  });
  await page.waitForTimeout(100);
  const bench = (await page.evaluate('window.bench')) as {
    tap: number;
    frames: number[];
    seen: { titleBar: number; page: number };
  };
  return {
    titleBar: bench.seen.titleBar - bench.tap,
    frames: bench.frames.filter((t) => t > bench.tap && t < bench.seen.titleBar).length,
    page: bench.seen.page - bench.tap,
  };
}

async function pushedPage(): Promise<void> {
  await withE2eApp('node_modules/.cache/orvane-bench-start-up/e2e', async ({ url, browser }) => {
    const measure = async (settle: number) => {
      const figures: PushFigures[] = [];
      for (let i = 0; i < 3; i++) {
        const context = await phoneContext(browser);
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(() => window.orvaneTest?.ready === true);
        await page.evaluate(async () => {
          await window.orvaneTest!.secureStore.set('token_api', 'x');
          await window.orvaneTest!.secureStore.set('candidate_id', '7');
        });
        await slowDownCpu(page);
        await page.reload({ waitUntil: 'commit' });
        figures.push(await pushJobPage(page, settle));
        await context.close();
      }
      const pick = (key: keyof PushFigures) => median(figures.map((f) => f[key]));
      return { titleBar: pick('titleBar'), frames: pick('frames'), page: pick('page') };
    };
    for (const [label, settle] of [
      ['at once after the cards are drawn', 0],
      ['after the idle fetch of its code', 3000],
    ] as const) {
      const f = await measure(settle);
      console.log(
        `job page from a card, ${label}: title bar ${Math.round(f.titleBar)} ms after the tap ` +
          `(${f.frames} frame(s) before it), the page's own frame ${Math.round(f.page)} ms ` +
          `(aim: the title bar in the first frame after the tap, ${verdict(f.frames <= 1)})`,
      );
    }
  });
}

export async function benchStartUp(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  await firstPage();
  await pushedPage();
}

runWhenMain(import.meta, benchStartUp);
