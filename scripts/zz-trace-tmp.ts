/*
 * Opens the CV download page of candidate 7 on a slowed CPU, while a sampling profile and a
 * timeline trace record the same tap. The profile is summed into self time by file and by
 * function, the trace into time by event name on the renderer's main thread. The first argument
 * 'large' scripts a large profile, and the second is the number of work blocks to wait for.
 */
import { openSignedIn, phoneContext, slowDownCpu, withE2eApp } from '/work/wt/d/scripts/bench-kit';
import { scriptLargeProfileForTrace } from '/work/wt/d/scripts/bench-cv-browser';
void withE2eApp('dist-e2e-bench-cv', async ({ url, control, browser }) => {
  await control.reset();
  if (process.argv[2] === 'large') await scriptLargeProfileForTrace(control);
  const context = await phoneContext(browser);
  // Callbacks handed to the page run there from their source text, so a __name helper they call
  // must exist in the page too. It hands the function back unchanged.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  await openSignedIn(page, url, { token_api: 'x', candidate_id: '7' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.locator('section.profile-card[aria-label="Additional Info"]').waitFor({ timeout: 60_000 });
  // Slowed only now, so that signing in and loading the profile run at full speed.
  await slowDownCpu(page);
  const cdp = await context.newCDPSession(page);
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' } as any);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.locator('[data-page="profile"] button[aria-label="Download"]').click();
  // The count must match exactly: with another number of blocks the wait ends in a timeout.
  // Checking on every animation frame stops the profile soon after the last block and the footer
  // appear.
  await page.waitForFunction((n) => document.querySelectorAll('[data-page="profile-download"] .cv-work-block').length === n && !!document.querySelector('.cv-footer'), Number(process.argv[3] ?? 60), { polling: 'raf' } as any);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas as number[];
  profile.samples.forEach((id: number, i: number) => {
    const n = byId.get(id); const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    // Each sample's delta is in microseconds, so 200 adds 0.2 ms to the function on top of the
    // stack.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const byFile = new Map<string, number>();
  for (const [k, v] of self) { const file = k.split(' ')[1]?.split(':')[0] ?? ''; byFile.set(file, (byFile.get(file) ?? 0) + v); }
  console.log('BY FILE', [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, d]) => `${n} ${d.toFixed(0)}`).join(' | '));
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n'));
  await page.waitForTimeout(200);
  // Listens before ending the trace, so the completion event can't be missed; the last batches of
  // events arrive before it.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  console.log('events', events.length, [...new Set(events.filter((e) => e.ph === 'M').map((e) => e.name + '=' + e.args?.name))].slice(0, 20).join(', '));
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const sums = new Map<string, number>();
  const tasks: number[] = [];
  for (const e of events) {
    // Keeps complete events ('X') with a duration, on main threads only.
    if (!main.includes(`${e.pid}:${e.tid}`) || e.ph !== 'X' || !e.dur) continue;
    if (e.name === 'RunTask') tasks.push(e.dur / 1000);
    // Durations include nested events, so these sums overlap: a 10 ms script inside a 12 ms
    // RunTask counts under both names.
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n'));
  console.log('tasks>50', tasks.filter((t) => t > 50).map((t) => t.toFixed(0)).join(' '));
});
