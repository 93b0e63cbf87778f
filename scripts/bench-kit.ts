/**
 * What the benches share: Debian's Chromium, the phone-sized context, the 4x
 * CPU slowdown, servers started and waited for, the end-to-end build served
 * against an in-process fixture backend, and the figures' medians.
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { fixtureClient, type FixtureClient } from '../fixture-backend/client';
import { registerRoutes } from '../fixture-backend/routes';
import { createFixtureServer } from '../fixture-backend/server';

export const root = new URL('..', import.meta.url).pathname;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export function launchChromium(executablePath: string = chromiumPath()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A phone-sized (390x844) touch context. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

/** Runs the page at a 4x CPU slowdown from here on. */
export async function slowDownCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Opens the application at `url` with `values` in its secure store (and what
 * `prepare` stores besides), and waits until it is ready again.
 */
export async function openSignedIn(
  page: Page,
  url: string,
  values: Record<string, string>,
  prepare?: () => Promise<unknown>,
): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.orvaneTest?.ready === true);
  await page.evaluate(async (entries) => {
    for (const [key, value] of Object.entries(entries))
      await window.orvaneTest!.secureStore.set(key, value);
  }, values);
  await prepare?.();
  await page.reload();
  await page.waitForFunction(() => window.orvaneTest?.ready === true);
}

export async function waitForServer(url: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** `vite preview` of `outDir` (an end-to-end build when given; else the production build in dist/). */
export function preview(port: number, outDir?: string): ChildProcess {
  const build = outDir === undefined ? [] : ['--mode', 'e2e', '--outDir', outDir];
  return spawn(
    'node_modules/.bin/vite',
    ['preview', ...build, '--port', String(port), '--strictPort'],
    { cwd: root, stdio: 'ignore' },
  );
}

export interface E2eApp {
  /** The served application. */
  url: string;
  /** The fixture backend's address, and its control API. */
  api: string;
  control: FixtureClient;
  browser: Browser;
}

/**
 * Builds the application in end-to-end mode into `outDir` (below the project)
 * against an in-process fixture backend, serves it on a free port, launches
 * Chromium, runs `work`, and stops all of them again.
 */
export async function withE2eApp(
  outDir: string,
  work: (app: E2eApp) => Promise<void>,
  executablePath?: string,
): Promise<void> {
  const fixture = createFixtureServer({ quiet: true });
  await registerRoutes(fixture);
  const { url: api } = await fixture.start();
  const dist = join(root, outDir);
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    execSync(`node_modules/.bin/vite build --mode e2e --outDir ${dist}`, {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, VITE_API_BASE_URL: api },
    });
    const port = await freePort();
    server = preview(port, dist);
    browser = await launchChromium(executablePath);
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    await work({ url, api, control: fixtureClient(api), browser });
  } finally {
    await browser?.close();
    server?.kill('SIGTERM');
    await fixture.stop();
  }
}

/** Starts recording the input delays (Event Timing entries of 16 ms or more) of the page. */
export function recordInputDelays(page: Page): Promise<void> {
  return page.evaluate(() => {
    const delays: number[] = [];
    (window as unknown as { inputDelays: number[] }).inputDelays = delays;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        delays.push(entry.processingStart - entry.startTime);
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
}

/** The longest input delay (ms) since `recordInputDelays`. */
export function longestInputDelay(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { inputDelays: number[] }).inputDelays),
  );
}

/** A function's place in a CPU profile of the Chromium DevTools protocol. */
export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** A CPU profile as the DevTools protocol's Profiler hands it over. */
export interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame }[];
  samples?: number[];
  timeDeltas?: number[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Runs a bench's entry when its file is run alone (`npx tsx scripts/<file>`). */
export function runWhenMain(meta: ImportMeta, entry: () => Promise<void>): void {
  if (meta.url !== `file://${process.argv[1]}`) return;
  void entry().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
