/**
 * The jobs part of `npm run bench`: the end-to-end build against the fixture
 * backend, in Chromium at a 4x CPU slowdown and 390x844. The job list is
 * scripted to 1,000 jobs, beside a baseline of 10 jobs measured in the same
 * run, so the figures read as ratios. It prints the time to 10 cards; over 40
 * pull-ups with scrolls and a heart toggle, the longest task, the worst input
 * delay (Event Timing), DOM elements per shown card and the cards redrawn by
 * the toggle; and the time from a tap to a job page with a 50 KB description.
 * The e2e build's request log (absent from production builds) is silenced.
 * Aims: input delay under 100 ms, DOM growing only with shown cards, one card
 * redrawn per toggle, the job page under 300 ms.
 */
import { execSync, spawn } from 'node:child_process';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { fixtureClient } from '../fixture-backend/client';
import { registerRoutes } from '../fixture-backend/routes';
import { JOBS } from '../fixture-backend/routes/jobs';
import { createFixtureServer } from '../fixture-backend/server';

const root = new URL('..', import.meta.url).pathname;
const fixturePort = 4292;
const previewPort = 4293;
const dist = 'dist-e2e-bench';

function jobsOf(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => ({
    ...JOBS[i % JOBS.length],
    // The first 23 keep their ids, so that the fixture toggles them as favourites.
    job_id: i < JOBS.length ? JOBS[i].job_id : String(5000 + i),
    job_title: `${JOBS[i % JOBS.length].job_title} ${i + 1}`,
  }));
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

interface Figures {
  toTenCards: number;
  longestTask: number;
  worstInputDelay: number;
  elementsPerCard: number[];
  cardsRedrawnByToggle: number;
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  y: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y, id: 1 }],
  });
}

async function openTab(browser: Browser): Promise<{ page: Page; cdp: CDPSession; start: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The e2e build logs every request and answer (production builds do not):
    // silenced, so that the figures are the application's own.
    console.debug = () => undefined;
    const w = window as unknown as { benchTasks: number[]; benchDelays: number[] };
    w.benchTasks = [];
    w.benchDelays = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        w.benchDelays.push(entry.processingStart - entry.startTime);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  const url = `http://127.0.0.1:${previewPort}/`;
  await page.goto(url);
  await page.waitForFunction(() => window.orvaneTest?.ready === true);
  await page.evaluate(async () => {
    await window.orvaneTest!.secureStore.set('token_api', 'x');
    await window.orvaneTest!.secureStore.set('candidate_id', '7');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload({ waitUntil: 'commit' });
  const start = 0;
  return { page, cdp, start };
}

const cards = '[data-page="job-opportunity"] article.job-card';

async function measureList(browser: Browser, pulls: number): Promise<Figures> {
  const { page, cdp } = await openTab(browser);
  await page.locator(cards).nth(9).waitFor({ state: 'visible', timeout: 60_000 });
  const toTenCards = await page.evaluate(() => performance.now());
  const elementsPerCard: number[] = [];
  const perCard = () =>
    page.evaluate(
      (selector) =>
        document.querySelectorAll('*').length / document.querySelectorAll(selector).length,
      cards,
    );
  elementsPerCard.push(await perCard());
  for (let i = 0; i < pulls; i++) {
    const before = await page.locator(cards).count();
    await page.locator('[data-page="job-opportunity"] ion-content').evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await touch(cdp, 'touchStart', 700);
    for (let dy = 20; dy <= 120; dy += 20) await touch(cdp, 'touchMove', 700 - dy);
    await touch(cdp, 'touchEnd', 580);
    await page.waitForFunction(
      ({ selector, count }) => document.querySelectorAll(selector).length > count,
      { selector: cards, count: before },
      { timeout: 20_000 },
    );
  }
  elementsPerCard.push(await perCard());
  // One heart toggle: count the cards whose subtree changes.
  await page.evaluate((selector) => {
    const w = window as unknown as { benchRedrawn: Set<Element> };
    w.benchRedrawn = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        const card =
          (record.target as Element).closest?.(selector) ??
          record.target.parentElement?.closest(selector);
        if (card) w.benchRedrawn.add(card);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, cards);
  await page.locator(cards).first().scrollIntoViewIfNeeded();
  await page.locator(cards).first().getByRole('button', { name: 'Save as favorite' }).click();
  await page.getByRole('dialog', { name: 'Favorite' }).getByRole('button', { name: 'Yes' }).click();
  await page
    .locator(cards)
    .first()
    .getByRole('button', { name: 'Remove from favorites' })
    .waitFor();
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const w = window as unknown as {
      benchTasks: number[];
      benchDelays: number[];
      benchRedrawn: Set<Element>;
    };
    return {
      longestTask: Math.max(0, ...w.benchTasks),
      worstInputDelay: Math.max(0, ...w.benchDelays),
      cardsRedrawnByToggle: w.benchRedrawn.size,
    };
  });
  await page.context().close();
  return { toTenCards, elementsPerCard, ...result };
}

async function measureJobPage(
  browser: Browser,
): Promise<{ tapToContent: number; longestTask: number }> {
  const { page } = await openTab(browser);
  await page.locator(cards).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    (window as unknown as { benchTasks: number[] }).benchTasks = [];
  });
  // Both ends are taken inside the page: the tap's event, and the first frame that holds the content.
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number };
    document.addEventListener('click', () => (w.benchTap ??= performance.now()), { capture: true });
  });
  await page.locator(cards).first().click();
  const shownAt = await page.waitForFunction(
    () => (document.querySelector('[data-page="job-apply"] .html-view') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  const shown = (await shownAt.jsonValue()) as number;
  const tapped = await page.evaluate(() => (window as unknown as { benchTap: number }).benchTap);
  const longestTask = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
  );
  await page.context().close();
  return { tapToContent: shown - tapped, longestTask };
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function benchJobs(chromiumPath: string): Promise<void> {
  execSync(`node_modules/.bin/vite build --mode e2e --outDir ${dist}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${fixturePort}` },
  });
  const server = createFixtureServer({ quiet: true, port: fixturePort });
  await registerRoutes(server);
  await server.start();
  const fixture = fixtureClient(`http://127.0.0.1:${fixturePort}`);
  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--mode', 'e2e', '--outDir', dist, '--port', String(previewPort), '--strictPort'],
    { cwd: root, stdio: 'ignore' },
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    await waitForServer(`http://127.0.0.1:${previewPort}/`);
    const list = (count: number) =>
      fixture.script({
        path: '/candidate-profile/job_find.php',
        envelope: { status: 'success', message: '', data: jobsOf(count) },
      });
    await fixture.reset();
    await list(10);
    const baseline = await measureList(browser, 0);
    await fixture.reset();
    await list(1000);
    const large = await measureList(browser, 40);
    console.log(
      `jobs: time to 10 cards ${ms(large.toTenCards)} with 1,000 jobs, ${ms(baseline.toTenCards)} with 10 ` +
        `(x${(large.toTenCards / baseline.toTenCards).toFixed(2)})`,
    );
    console.log(
      `jobs: over 40 pull-ups (210 cards) and a heart toggle: longest task ${ms(large.longestTask)} ` +
        `(10 jobs: ${ms(baseline.longestTask)}), worst input delay ${ms(large.worstInputDelay)} ` +
        `(10 jobs: ${ms(baseline.worstInputDelay)}; aim under 100 ms)`,
    );
    console.log(
      `jobs: DOM elements per shown card ${large.elementsPerCard.map((n) => n.toFixed(1)).join(' -> ')} ` +
        `(10 jobs: ${baseline.elementsPerCard[0].toFixed(1)}; aim: falling towards a constant), ` +
        `cards redrawn by one toggle ${large.cardsRedrawnByToggle} (10 jobs: ${baseline.cardsRedrawnByToggle}; aim 1)`,
    );
    await fixture.reset();
    const description = `<p>${'Lorem ipsum dolor sit amet, <b>consectetur</b> adipiscing elit. '.repeat(800)}</p>`;
    const plain = await measureJobPage(browser);
    await fixture.script({
      path: '/candidate-profile/job_detil.php',
      envelope: {
        status: 'success',
        message: '',
        data: { ...JOBS[0], job_description: description.slice(0, 50_000) },
      },
    });
    const heavy = await measureJobPage(browser);
    console.log(
      `job page: tap to content ${ms(heavy.tapToContent)} with a 50 KB description ` +
        `(${ms(plain.tapToContent)} with a short one; aim under 300 ms), longest task ${ms(heavy.longestTask)} ` +
        `(short: ${ms(plain.longestTask)})`,
    );
  } finally {
    await browser.close();
    preview.kill('SIGTERM');
    await server.stop();
  }
}
