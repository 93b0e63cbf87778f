/**
 * The jobs part of `npm run bench` (4x CPU slowdown, an end-to-end build
 * against an in-process fixture backend, 390x844), each figure beside a
 * baseline measured in the same run:
 * - the Jobs tab with 1,000 jobs after 20 pull-ups (110 cards) and after 40
 *   (210 cards), beside 10 jobs: over heart taps (each confirmed) and typing
 *   into the location sheet's search field, the worst input delay (Event
 *   Timing) and the longest task (aims: at most 100 ms and 200 ms); besides,
 *   the time to ten cards, the longest task of the pull-ups, DOM elements per
 *   shown card and the cards redrawn by one toggle (aim 1);
 * - the job page, from the card's tap to its description drawn, with a 50 KB
 *   description beside a 200-byte one (aim: at most 1.5x), and the longest task.
 * The e2e build's request log (absent from production builds) is silenced.
 * Taps and waits go around the test driver's locators (see `Target`).
 * The location sheet, closed after the typing, leaves the document's caret
 * behind, which the browser would place again on every later layout, walking
 * back over every card; the list drops such a caret when it is touched.
 * Alone: `npx tsx scripts/bench-jobs.ts`.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { JOBS } from '../fixture-backend/routes/jobs';
import {
  chromiumPath,
  median,
  openSignedIn,
  phoneContext,
  runWhenMain,
  withE2eApp,
  type E2eApp,
} from './bench-kit';

const candidate = { token_api: 'x', candidate_id: '7' };
const FIND = '/candidate-profile/job_find.php';
const DETAIL = '/candidate-profile/job_detil.php';
const cards = '[data-page="job-opportunity"] article.job-card';
// The 200-byte baseline's time spreads widely between loads: 9 of each keep its median steady.
const jobPageRuns = 9;

function jobsOf(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => ({
    ...JOBS[i % JOBS.length],
    // The first 23 keep their ids, so that the fixture toggles them as favourites.
    job_id: i < JOBS.length ? JOBS[i].job_id : String(5000 + i),
    job_title: `${JOBS[i % JOBS.length].job_title} ${i + 1}`,
  }));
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

/** Signed in on the Jobs tab at a 4x slowdown, recording long tasks and input delays from the reload on. */
async function openTab(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await phoneContext(browser);
  // tsx names inner functions with a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  await context.addInitScript(() => {
    // The e2e build logs every request and answer (production builds do not).
    console.debug = () => undefined;
    const w = window as unknown as { benchTasks: number[]; benchDelays: number[] };
    w.benchTasks = [];
    w.benchDelays = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        w.benchDelays.push(entry.processingStart - entry.startTime);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  const page = await context.newPage();
  await openSignedIn(page, url, candidate);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  await installFinder(page);
  return { page, cdp };
}

/** The longest task and the worst input delay since the last call; both lists start again. */
function takeFigures(page: Page): Promise<{ longestTask: number; worstInputDelay: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { benchTasks: number[]; benchDelays: number[] };
    const figures = {
      longestTask: Math.max(0, ...w.benchTasks),
      worstInputDelay: Math.max(0, ...w.benchDelays),
    };
    w.benchTasks = [];
    w.benchDelays = [];
    return figures;
  });
}

/**
 * What the bench taps or waits for: the first element that `selector` finds
 * (in the `card`th card when given) whose text is `text` (when given). Found
 * in the page with its own `querySelectorAll`: the test driver's locators
 * walk every element and shadow root on each poll, and with thousands of
 * elements their tasks would be longer than the application's own.
 */
interface Target {
  selector: string;
  card?: number;
  text?: string;
}

function installFinder(page: Page): Promise<void> {
  return page.evaluate((selector) => {
    (window as unknown as { benchFind(t: Target): Element | undefined }).benchFind = (target) => {
      const root =
        target.card === undefined ? document : document.querySelectorAll(selector)[target.card];
      if (!root) return undefined;
      return [...root.querySelectorAll(target.selector)].find(
        (element) => target.text === undefined || element.textContent?.trim() === target.text,
      );
    };
  }, cards);
}

type FinderWindow = Window & { benchFind(t: Target): HTMLElement | undefined };

async function waitFor(page: Page, target: Target, present = true): Promise<void> {
  await page.waitForFunction(
    ({ target, present }) => !!(window as unknown as FinderWindow).benchFind(target) === present,
    { target, present },
    { polling: 50, timeout: 20_000 },
  );
}

/** A finger's tap at the middle of the target, once it stays where it is (a dialog's button moves while it opens). */
async function tap(page: Page, target: Target): Promise<void> {
  await waitFor(page, target);
  await page.evaluate(
    (target) =>
      (window as unknown as FinderWindow).benchFind(target)!.scrollIntoView({ block: 'nearest' }),
    target,
  );
  const boxOf = () =>
    page.evaluate((target) => {
      const box = (window as unknown as FinderWindow).benchFind(target)!.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    }, target);
  let box = await boxOf();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await boxOf();
    if (now.x === box.x && now.y === box.y && now.width === box.width) break;
    box = now;
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const cardCount = (page: Page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, cards);

async function pullUp(page: Page, cdp: CDPSession): Promise<void> {
  const before = await cardCount(page);
  await page.evaluate(async () => {
    const content = document.querySelector('[data-page="job-opportunity"] ion-content');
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
    { polling: 50, timeout: 20_000 },
  );
}

const heartNames = ['Save as favorite', 'Remove from favorites'];

/** Taps the heart of the `card`th card, says "Yes", and waits until the heart shows the other mark. */
async function toggleHeart(page: Page, card: number): Promise<void> {
  const heart = { card, selector: heartNames.map((n) => `button[aria-label="${n}"]`).join(', ') };
  await waitFor(page, heart);
  const before = await page.evaluate(
    (target) => (window as unknown as FinderWindow).benchFind(target)!.getAttribute('aria-label'),
    heart,
  );
  const after = heartNames.find((name) => name !== before)!;
  await tap(page, heart);
  await tap(page, { selector: '[role="dialog"] button', text: 'Yes' });
  await waitFor(page, { card, selector: `button[aria-label="${after}"]` });
}

/** Three hearts of the top cards, then a word typed into the location sheet's search field. */
async function interact(page: Page): Promise<void> {
  await page.evaluate((selector) => document.querySelector(selector)?.scrollIntoView(), cards);
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) {
    await toggleHeart(page, i);
    await page.waitForTimeout(300);
  }
  await tap(page, { selector: '[data-page="job-opportunity"] .job-filters input' });
  const search = { selector: '.select-sheet-search input' };
  await tap(page, search);
  await page.keyboard.type('Jakarta', { delay: 120 });
  await page.waitForTimeout(300);
  await page.goBack();
  await waitFor(page, search, false);
  await page.waitForTimeout(300);
}

interface ListFigures {
  toTenCards: number;
  firstLoadLongestTask: number;
  pullUpsLongestTask: number;
  /** After each checkpoint of pull-ups: the cards shown and the figures of `interact`. */
  checkpoints: { cards: number; longestTask: number; worstInputDelay: number }[];
  elementsPerCard: number[];
  cardsRedrawnByToggle: number;
}

async function measureList(
  app: E2eApp,
  count: number,
  checkpoints: number[],
): Promise<ListFigures> {
  await app.control.reset();
  await app.control.script({
    path: FIND,
    envelope: { status: 'success', message: '', data: jobsOf(count) },
  });
  const { page, cdp } = await openTab(app.browser, app.url);
  await page.locator(cards).nth(9).waitFor({ state: 'visible', timeout: 60_000 });
  const toTenCards = await page.evaluate(() => performance.now());
  await page.waitForTimeout(1000);
  const firstLoadLongestTask = (await takeFigures(page)).longestTask;
  const perCard = () =>
    page.evaluate(
      (selector) =>
        document.querySelectorAll('*').length / document.querySelectorAll(selector).length,
      cards,
    );
  const elementsPerCard = [await perCard()];

  // One heart toggle: the cards whose subtree changes.
  await page.evaluate((selector) => {
    const w = window as unknown as { benchRedrawn: Set<Element> };
    w.benchRedrawn = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        const card = (target.closest?.(selector) ?? target.parentElement?.closest(selector)) as
          Element | null | undefined;
        if (card) w.benchRedrawn.add(card);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, cards);
  await toggleHeart(page, 0);
  await page.waitForTimeout(300);
  const cardsRedrawnByToggle = await page.evaluate(() => {
    const w = window as unknown as { benchRedrawn: Set<Element> };
    return w.benchRedrawn.size;
  });
  await takeFigures(page);

  const figures: ListFigures['checkpoints'] = [];
  let pulled = 0;
  let pullUpsLongestTask = 0;
  for (const target of checkpoints) {
    for (; pulled < target; pulled++) await pullUp(page, cdp);
    await page.waitForTimeout(800);
    pullUpsLongestTask = Math.max(pullUpsLongestTask, (await takeFigures(page)).longestTask);
    await interact(page);
    figures.push({ cards: await cardCount(page), ...(await takeFigures(page)) });
  }
  elementsPerCard.push(await perCard());
  await page.context().close();
  return {
    toTenCards,
    firstLoadLongestTask,
    pullUpsLongestTask,
    checkpoints: figures,
    elementsPerCard,
    cardsRedrawnByToggle,
  };
}

/** A job description of about `bytes` bytes of HTML, distinct per `run` (nothing remembered from a run before). */
function description(bytes: number, run: number): string {
  const sentence = 'Lorem ipsum dolor sit amet, <b>consectetur</b> adipiscing elit. ';
  const body = sentence.repeat(Math.ceil(bytes / sentence.length));
  return `<p>Run ${run}. ${body}`.slice(0, bytes - 4) + '</p>';
}

interface JobPageFigures {
  tapToTitle: number;
  tapToDescription: number;
  longestTask: number;
}

/** A card's tap to the job page's title, and to its description drawn (the frame that holds its text). */
async function measureJobPage(app: E2eApp, html: string): Promise<JobPageFigures> {
  await app.control.reset();
  await app.control.script({
    path: DETAIL,
    envelope: { status: 'success', message: '', data: { ...JOBS[0], job_description: html } },
  });
  const { page } = await openTab(app.browser, app.url);
  await page.locator(cards).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
  await takeFigures(page);
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchTitle?: number };
    document.addEventListener('click', () => (w.benchTap ??= performance.now()), {
      capture: true,
    });
    const title = () => {
      if (document.querySelector('[data-page="job-apply"] .job-apply-title')?.textContent)
        w.benchTitle = performance.now();
      else requestAnimationFrame(title);
    };
    requestAnimationFrame(title);
  });
  await tap(page, { card: 0, selector: 'h2' });
  const length = html.replace(/<[^>]*>/g, '').length - 10;
  const shownAt = await page.waitForFunction(
    (least) => {
      const view = document.querySelector('[data-page="job-apply"] .html-view');
      return (view?.textContent?.length ?? 0) >= least ? performance.now() : 0;
    },
    length,
    { polling: 'raf', timeout: 20_000 },
  );
  const shown = (await shownAt.jsonValue()) as number;
  await page.waitForTimeout(500);
  const { tapped, title } = await page.evaluate(() => {
    const w = window as unknown as { benchTap: number; benchTitle: number };
    return { tapped: w.benchTap, title: w.benchTitle };
  });
  const { longestTask } = await takeFigures(page);
  await page.context().close();
  return { tapToTitle: title - tapped, tapToDescription: shown - tapped, longestTask };
}

const ms = (value: number) => `${Math.round(value)} ms`;
// Long tasks are those over 50 ms: a baseline without one reads as 0.
const ratio = (value: number, base: number) =>
  base > 0 ? `x${(value / base).toFixed(2)}` : 'baseline has none over 50 ms';
const met = (ok: boolean) => (ok ? 'aim met' : 'aim NOT met');

export async function benchJobs(executablePath: string = chromiumPath()): Promise<void> {
  await withE2eApp(
    'dist-e2e-bench-jobs',
    async (app) => {
      const small = await measureList(app, 10, [0]);
      const large = await measureList(app, 1000, [20, 40]);
      const base = small.checkpoints[0];
      console.log(
        `jobs: time to 10 cards ${ms(large.toTenCards)} with 1,000 jobs, ${ms(small.toTenCards)} with 10 ` +
          `(${ratio(large.toTenCards, small.toTenCards)}); longest task of the first load ` +
          `${ms(large.firstLoadLongestTask)} (10 jobs: ${ms(small.firstLoadLongestTask)})`,
      );
      for (const point of large.checkpoints) {
        console.log(
          `jobs: 1,000 jobs, ${point.cards} cards, heart taps and typing: worst input delay ` +
            `${ms(point.worstInputDelay)} (10 jobs: ${ms(base.worstInputDelay)}, ` +
            `${ratio(point.worstInputDelay, base.worstInputDelay)}; ${met(point.worstInputDelay <= 100)}: at most 100 ms), ` +
            `longest task ${ms(point.longestTask)} (10 jobs: ${ms(base.longestTask)}, ` +
            `${ratio(point.longestTask, base.longestTask)}; ${met(point.longestTask <= 200)}: at most 200 ms)`,
        );
      }
      console.log(
        `jobs: longest task of the 40 pull-ups ${ms(large.pullUpsLongestTask)}; DOM elements per shown card ` +
          `${large.elementsPerCard.map((n) => n.toFixed(1)).join(' -> ')} (10 jobs: ${small.elementsPerCard[0].toFixed(1)}); ` +
          `cards redrawn by one toggle ${large.cardsRedrawnByToggle} (10 jobs: ${small.cardsRedrawnByToggle}; aim 1)`,
      );

      const runs: { plain: JobPageFigures[]; heavy: JobPageFigures[] } = { plain: [], heavy: [] };
      for (let run = 0; run < jobPageRuns; run++) {
        runs.plain.push(await measureJobPage(app, description(200, run)));
        runs.heavy.push(await measureJobPage(app, description(50_000, run)));
      }
      const mid = (list: JobPageFigures[], key: keyof JobPageFigures) =>
        median(list.map((figures) => figures[key]));
      const plain = mid(runs.plain, 'tapToDescription');
      const heavy = mid(runs.heavy, 'tapToDescription');
      console.log(
        `job page: tap to description drawn ${ms(heavy)} with 50 KB, ${ms(plain)} with 200 B ` +
          `(${ratio(heavy, plain)}; ${met(heavy <= 1.5 * plain)}: at most x1.5; medians of ${jobPageRuns}: ` +
          `${runs.heavy.map((f) => Math.round(f.tapToDescription)).join(', ')} / ` +
          `${runs.plain.map((f) => Math.round(f.tapToDescription)).join(', ')}); tap to title ` +
          `${ms(mid(runs.heavy, 'tapToTitle'))} (200 B: ${ms(mid(runs.plain, 'tapToTitle'))}); longest task ` +
          `${ms(mid(runs.heavy, 'longestTask'))} (200 B: ${ms(mid(runs.plain, 'longestTask'))})`,
      );
    },
    executablePath,
  );
}

runWhenMain(import.meta, () => benchJobs());
