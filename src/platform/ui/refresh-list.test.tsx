// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshList } from './refresh-list';
import { RefreshListController } from './refresh-list-controller';

afterEach(cleanup);

/**
 * Leaves a collapsed selection at the offset. Old ranges go first, since addRange ignores a new
 * range while one is present.
 */
function setCaret(node: Node, offset: number): void {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

describe('RefreshList', () => {
  it('drops a caret left on plain text when the list is touched; a range and a field keep theirs', () => {
    const { container } = render(
      <>
        <p>Jobs</p>
        <RefreshList controller={new RefreshListController()} onRefresh={() => undefined}>
          <p>Backend Developer</p>
          <input aria-label="Search" />
        </RefreshList>
      </>,
    );
    const list = container.querySelector('ion-content')!;
    // This text lies outside the list: the touch handler checks the whole document's selection,
    // not just the list's own content.
    const text = screen.getByText('Jobs').firstChild!;
    const selection = document.getSelection()!;

    setCaret(text, 2);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    expect(selection.rangeCount).toBe(0);

    // Anchor 2 and focus 4 select "bs" of "Jobs", so the selection type is Range and the press
    // leaves it alone.
    setCaret(text, 2);
    selection.extend(text, 4);
    fireEvent.mouseDown(list, { clientY: 100 });
    expect(selection.toString()).toBe('bs');

    // The caret still sits in plain text; the focused input alone makes the handler keep it.
    screen.getByRole('textbox', { name: 'Search' }).focus();
    setCaret(text, 1);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    expect(selection.rangeCount).toBe(1);
  });
});
