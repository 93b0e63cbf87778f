// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdapters, resetAdapters } from '../../../platform/adapters';
import type { PickedFile } from '../../../platform/file-picker';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { PageStackView } from '../../../platform/view/page-stack-view';
import { CustomDialog } from './custom-dialog';
import { ErrorDialog } from './error-dialog';
import { PromptDialog } from './prompt-dialog';
import { SuccessDialog } from './success-dialog';

const stack = navigatorKey.pageStack;
/**
 * A context made straight from `navigatorKey` lets the tests open dialogs without a component of
 * their own.
 */
const context = navigatorKey.contextFor(() => undefined);

// Leaves a single named page on the shared stack, so that in these tests a length of 1 means no
// dialog is open and 2 means one is.
beforeEach(() => {
  act(() => {
    void stack.replaceAll(<p>page</p>, { name: '/page' });
  });
  render(<PageStackView stack={stack} />);
});
afterEach(() => {
  cleanup();
  // Takes back the file picker that a test may have installed, so it doesn't reach the next one.
  resetAdapters();
});

/**
 * Later stack entries are drawn after earlier ones, so the last match is the topmost; the same
 * holds for the barrier.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
const barrier = () => screen.getAllByTestId('barrier').at(-1)!;

describe('animated dialogs', () => {
  it('a button closes its dialog first, then acts once, however fast it is tapped twice', async () => {
    const order: string[] = [];
    // Logs the stack's length at the moment of the call, which shows whether the dialog was
    // already gone when its action ran.
    const ok = vi.fn(() => order.push(`ok with ${stack.entries.length} open`));
    let closed = false;
    act(() => {
      void new PromptDialog({ btnOkOnPress: ok, context, description: 'Sure?', title: 'Question' })
        .show()
        .then(() => (closed = true));
    });
    const yes = within(topDialog()).getByRole('button', { name: 'Yes' });
    // Both clicks fall within one `act`, so the second reaches the button before React has redrawn
    // without it.
    act(() => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    // Lets pending promise callbacks run, so that the `then` after `show()` has set `closed`
    // before it is checked.
    await act(async () => {});
    // One entry in the list means the action ran once; "1 open" means only the page was left by
    // then.
    expect(order).toEqual(['ok with 1 open']);
    expect(closed).toBe(true);
  });

  // The "No" button depends on whether `btnCancelOnPress` is given; the other dialogs here show
  // "Yes" alone.
  it.each([
    [
      'a prompt without a cancel action',
      () => new PromptDialog({ btnOkOnPress: () => {}, context, description: 'd', title: 't' }),
      ['Yes'],
    ],
    [
      'a prompt with one',
      () =>
        new PromptDialog({
          btnOkOnPress: () => {},
          btnCancelOnPress: () => {},
          context,
          description: 'd',
          title: 't',
        }),
      ['Yes', 'No'],
    ],
    [
      'an error dialog',
      () => new ErrorDialog({ btnOkOnPress: () => {}, context, message: 'm', title: 't' }),
      ['Yes'],
    ],
    [
      'a success dialog',
      () => new SuccessDialog({ btnOkOnPress: () => {}, context, description: 'd', title: 't' }),
      ['Yes'],
    ],
  ])('%s shows the buttons %j', (_name, make, buttons) => {
    act(() => void make().show());
    expect(
      within(topDialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  // The last value of each case says whether the gestures close the dialog. The error dialog
  // closes by default and the success dialog does not; the prompt is told not to by its two flags.
  it.each([
    [
      'an error dialog',
      () => new ErrorDialog({ btnOkOnPress: vi.fn(), context, message: 'm', title: 't' }),
      true,
    ],
    [
      'a success dialog',
      () => new SuccessDialog({ btnOkOnPress: vi.fn(), context, description: 'd', title: 't' }),
      false,
    ],
    [
      'a prompt with both flags off',
      () =>
        new PromptDialog({
          btnOkOnPress: vi.fn(),
          context,
          description: 'd',
          title: 't',
          dismissOnBackKeyPress: false,
          dismissOnTouchOutside: false,
        }),
      false,
    ],
  ])(
    '%s: the back key and a barrier tap close it (%s) without running its action',
    async (_name, make, closes) => {
      // Each gesture gets a dialog of its own from `make`, with a fresh mock, so the first round
      // can't affect the second.
      for (const gesture of [() => stack.handleBack(), async () => fireEvent.click(barrier())]) {
        const dialog = make();
        act(() => void dialog.show());
        await act(async () => gesture());
        // A length of 1 is the page alone; 2 is the page with the dialog still over it.
        expect(stack.entries.length).toBe(closes ? 1 : 2);
        expect(dialog.btnOkOnPress).not.toHaveBeenCalled();
        // A dialog that withstood the gesture is taken off by hand, otherwise the next round would
        // start with two entries and its count would be wrong.
        if (!closes) act(() => void stack.pop());
      }
    },
  );
});

describe('CustomDialog', () => {
  it('the wait dialog ignores back and barrier and closes by its handle under a page pushed over it', async () => {
    let handle!: ReturnType<typeof CustomDialog.showLoading>;
    act(() => {
      handle = CustomDialog.showLoading(context);
    });
    await act(async () => stack.handleBack());
    act(() => fireEvent.click(barrier()));
    expect(screen.getByRole('dialog', { name: 'Please wait...' })).toBeTruthy();

    // With a page on top, closing whatever is topmost would remove the wrong entry; the handle has
    // to find the dialog beneath it.
    act(() => void stack.push(<p>pushed</p>, { name: '/pushed' }));
    act(() => {
      expect(CustomDialog.hideLoading(context, handle)).toBe(true);
    });
    // The dialog has gone from the middle of the stack, while the page pushed over it has stayed.
    expect(stack.entries.map((entry) => entry.name)).toEqual(['/page', '/pushed']);
    expect(screen.queryByRole('dialog', { name: 'Please wait...' })).toBeNull();
    // A second hide finds nothing to close and leaves the page alone.
    act(() => {
      expect(CustomDialog.hideLoading(context, handle)).toBe(false);
    });
    expect(stack.entries).toHaveLength(2);
    // Also checks that the handle's promise settles; if it never did, the test would time out
    // here.
    await handle.closed;
  });

  it('the photo sheet answers the tapped source once, and nothing when dismissed', async () => {
    let answer: Promise<string | undefined>;
    act(() => {
      answer = CustomDialog.showOptionSelectPhoto(context);
    });
    const gallery = within(topDialog()).getByRole('button', { name: 'Select from gallery' });
    // Two taps before a redraw must still give one answer and close one entry, leaving the page in
    // place.
    act(() => {
      fireEvent.click(gallery);
      fireEvent.click(gallery);
    });
    expect(await answer!).toBe('gallery');

    act(() => {
      answer = CustomDialog.showOptionSelectPhoto(context);
    });
    act(() => fireEvent.click(barrier()));
    // Dismissing still settles the promise, with `undefined`, so a caller awaiting it isn't left
    // hanging.
    expect(await answer!).toBeUndefined();
    expect(stack.entries).toHaveLength(1);
  });

  // The number is how often the callback should run: once for a picked file, not at all when the
  // picker answers `undefined`.
  it.each<[string, PickedFile | undefined, number]>([
    ['a picked image is handed on once', { name: 'me.jpg', path: '/tmp/me.jpg', size: 3 }, 1],
    ['a cancelled picker calls nothing', undefined, 0],
  ])('with an action: %s', async (_name, picked, calls) => {
    const pickImage = vi.fn(async () => picked);
    installAdapters({ filePicker: { pickImage, pickFile: vi.fn() } });
    const onPicked = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = CustomDialog.showOptionSelectPhoto(context, onPicked);
    });
    act(() => fireEvent.click(within(topDialog()).getByRole('button', { name: 'Take a picture' })));
    // Waiting for `done` inside `act` covers the whole chain of closing the sheet, asking the
    // picker and handing on its file.
    await act(async () => done);
    // The tapped button decides the source: "Take a picture" asks the picker for the camera, just
    // as the gallery button answered "gallery" above.
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(onPicked).toHaveBeenCalledTimes(calls);
    if (picked) expect(onPicked).toHaveBeenCalledWith(picked);
  });
});
