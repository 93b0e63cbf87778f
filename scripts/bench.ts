/**
 * `npm run bench`: the production build's initial JavaScript (gzip) and the time
 * from navigation to the first page in Chromium with a 4x CPU slowdown.
 * Aims: at most 200 KB of initial JavaScript, first page under 1.5 s.
 * Not part of the tests.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchJobs } from './bench-jobs';
import {
  chromiumPath,
  launchChromium,
  median,
  phoneContext,
  preview,
  root,
  slowDownCpu,
  waitForServer,
} from './bench-kit';
import { benchSearch } from './bench-search';
import { benchTrack } from './bench-track';

const dist = join(root, 'dist');
const port = 4180;
const runs = 5;

function initialScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...sources, ...preloads])];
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

  const server = preview(port);
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    const browser = await launchChromium();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await slowDownCpu(page);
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
    server.kill('SIGTERM');
  }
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
