/**
 * `npm run bench`: the production build's initial JavaScript (gzip) and the time
 * from navigation to the first page in Chromium with a 4x CPU slowdown.
 * Aims: at most 200 KB of initial JavaScript, first page under 1.5 s.
 * Not part of the tests.
 */
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchJobs } from './bench-jobs';
import { benchSearch } from './bench-search';
import { benchTrack } from './bench-track';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const port = 4180;
const runs = 5;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

function initialScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...sources, ...preloads])];
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  execSync('node_modules/.bin/vite build', { cwd: root, stdio: 'ignore' });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = initialScripts(html);
  const gzipBytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length,
    0,
  );
  console.log(
    `initial JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.length} file(s) (aim: at most 200 KB)`,
  );

  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator('[data-page="login"]').waitFor({ state: 'visible', timeout: 20_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    await browser.close();
    console.log(
      `first page: ${Math.round(median(times))} ms median of ${runs} (${times.map((t) => Math.round(t)).join(', ')}) at 4x CPU slowdown (aim: under 1500 ms)`,
    );
  } finally {
    preview.kill('SIGTERM');
  }
  await benchJobs(chromiumPath());
  await benchSearch(chromiumPath());
  await benchTrack(chromiumPath());
  // The CV export in node, beside its own baseline.
  await (await import('./bench-cv')).benchCv();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
