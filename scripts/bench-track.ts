/**
 * The recruiter chat's part of `npm run bench` (4x CPU slowdown, an
 * end-to-end build against an in-process fixture backend, 390x844): an
 * application's messages page with 500 messages over several days, a tenth of
 * them documents, beside 20 messages in the same run. It prints the time from
 * the "Message" tap to the last message shown at the end of the scroll area,
 * and the longest input delay (Event Timing) and longest task during scripted
 * swipes and taps into the message field (aim: under 100 ms).
 */
import type { Browser, Page } from 'playwright-core';
import {
  chromiumPath,
  openSignedIn,
  phoneContext,
  runWhenMain,
  slowDownCpu,
  withE2eApp,
} from './bench-kit';

const candidate = { token_api: 'x', candidate_id: '7' };

/** Writes `count` messages into the first application's chat: both sides, a tenth documents, 8 days. */
async function seed(api: string, count: number): Promise<void> {
  const start = Date.UTC(2024, 4, 10, 1, 0, 0);
  const step = Math.floor((8 * 24 * 3600 * 1000) / count);
  for (let i = 0; i < count; i++) {
    const mine = i % 3 === 1;
    const time = new Date(start + i * step).toISOString().replace('T', ' ');
    const document = i % 10 === 9;
    const data = {
      sender: mine ? '7' : 'u200',
      receiver: mine ? 'u200' : '7',
      type: document ? 'file' : 'message',
      message: document
        ? `${api}/cloud/file?path=chat-files%2Fdoc${i}.pdf`
        : `Message ${i}: ${'a few words of the conversation '.repeat(1 + (i % 4))}`,
      'file-name': document ? `document-${i}.pdf` : '',
      time,
    };
    await fetch(`${api}/cloud/control/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ collection: 'chats/a301/chat', data }),
    });
  }
}

async function openTrackTab(browser: Browser, url: string): Promise<Page> {
  const context = await phoneContext(browser);
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  await openSignedIn(page, url, candidate);
  await page.getByRole('tab', { name: 'Track', exact: true }).click();
  await page.locator('article.job-track-card').first().waitFor({ timeout: 20_000 });
  await slowDownCpu(page);
  return page;
}

/** Milliseconds from the first card's "Message" tap to its last message shown at the end. */
function tapToLastMessage(page: Page, count: number): Promise<number> {
  return page.evaluate(
    (expected) =>
      new Promise<number>((resolve) => {
        const button = document.querySelector<HTMLElement>('.job-track-card-message');
        const start = performance.now();
        button?.click();
        const check = () => {
          const area = document.querySelector<HTMLElement>('.job-messages-scroll');
          const rows = area?.querySelectorAll('.chat-row').length ?? 0;
          const atEnd = area ? area.scrollTop + area.clientHeight >= area.scrollHeight - 2 : false;
          if (rows === expected && atEnd) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    count,
  );
}

/** The longest input delay and longest task (ms) during swipes over the chat and taps into the field. */
async function interaction(page: Page): Promise<{ delay: number; task: number }> {
  await page.evaluate(() => {
    const seen = { delay: 0, task: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        seen.delay = Math.max(seen.delay, entry.processingStart - entry.startTime);
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.task = Math.max(seen.task, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const area = await page.locator('.job-messages-scroll').boundingBox();
  if (!area) throw new Error('no chat to swipe');
  const cdp = await page.context().newCDPSession(page);
  const x = area.x + area.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  for (let swipe = 0; swipe < 6; swipe++) {
    const down = swipe % 2 === 0;
    const from = down ? area.y + 80 : area.y + area.height - 80;
    const to = down ? area.y + area.height - 80 : area.y + 80;
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
    await touch('touchEnd', to);
    await page.waitForTimeout(150);
  }
  const field = page.getByRole('textbox', { name: 'Type a message' });
  for (let tap = 0; tap < 3; tap++) {
    await field.tap();
    await field.pressSequentially('hi', { delay: 50 });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { seen: { delay: number; task: number } }).seen);
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function benchTrack(executablePath: string = chromiumPath()): Promise<void> {
  await withE2eApp(
    'dist-e2e-bench-track',
    async ({ url, api, control, browser }) => {
      const figures: Record<number, { open: number; delay: number; task: number }> = {};
      for (const count of [20, 500]) {
        await control.reset();
        await seed(api, count);
        const page = await openTrackTab(browser, url);
        const open = await tapToLastMessage(page, count);
        figures[count] = { open, ...(await interaction(page)) };
        await page.context().close();
      }
      const [base, big] = [figures[20], figures[500]];
      console.log(
        `messages page, 500 messages: tap to last message ${ms(big.open)} (20 messages: ${ms(base.open)}, ` +
          `${(big.open / Math.max(1, base.open)).toFixed(1)}x); swipes and taps: longest input delay ` +
          `${ms(big.delay)} (20: ${ms(base.delay)}), longest task ${ms(big.task)} (20: ${ms(base.task)}) (aim: under 100 ms)`,
      );
    },
    executablePath,
  );
}

// Run alone: npx tsx scripts/bench-track.ts
runWhenMain(import.meta, () => benchTrack());
