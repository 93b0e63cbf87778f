/*
 * Checks the order that `showFailureThen` keeps between its error dialog and the read that
 * follows, using a test context whose page stack lists the open dialog as an entry.
 */
import { describe, expect, it } from 'vitest';
import { testContext } from '../../../testing/view-context';
import { showFailureThen } from './job-actions';

describe('showFailureThen', () => {
  it('shows the failure under "Error" and reads again only once that dialog has closed', async () => {
    const context = testContext();
    const closed: unknown[] = [];
    showFailureThen(async (given) => void closed.push(given))(
      context,
      'Conntection to server timeout.',
    );
    expect(context.pageStack.entries.map((entry) => [entry.kind, entry.label])).toEqual([
      ['dialog', 'Error'],
    ]);
    // A zero timeout lets pending promise callbacks run first, so a read that did not wait for the
    // dialog would already be in `closed`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toEqual([]);
    // Taking the dialog off the stack completes its `show()`, which the follow-up read is chained
    // to.
    context.pageStack.remove(context.pageStack.top!);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toEqual([context]);
  });

  it('shows nothing and reads nothing for an empty text', async () => {
    const context = testContext();
    const closed: unknown[] = [];
    showFailureThen(async () => void closed.push(1))(context, '');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([context.pageStack.entries, closed]).toEqual([[], []]);
  });
});
