// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { PageStackView } from '../../../platform/view/page-stack-view';
import { CustomDropdown } from './custom-dropdown';
import { TextFieldController } from './text-field-controller';

/**
 * One page stack serves all the tests here, so entries left open by one test would still be there
 * in the next unless they are replaced.
 */
const stack = navigatorKey.pageStack;

/**
 * The titles are picked for the search tests: two share "JAWA", "West" occurs only in a subtitle,
 * and BALI has an empty subtitle, so its row shows the title alone.
 */
const provinces = [
  new SelectDataModel('11', 'ACEH', 'Sumatra'),
  new SelectDataModel('32', 'JAWA BARAT', 'West Java'),
  new SelectDataModel('33', 'JAWA TENGAH', 'Central Java'),
  new SelectDataModel('51', 'BALI', ''),
];

interface Setup {
  items?: readonly SelectDataModel[];
  text?: string;
  searchable?: boolean;
}

/**
 * Draws only the page with the field; the sheet itself opens when `tapField` clicks it. Both
 * callbacks log how many stack entries are open as they run: 2 means page and sheet, 1 means the
 * sheet has already gone. That is how the tests tell the order of closing and calling.
 */
function openSheet({ items = provinces, text = '', searchable = true }: Setup = {}) {
  const controller = new TextFieldController(text);
  const calls: string[] = [];
  const onSelected = vi.fn((item: SelectDataModel) => {
    calls.push(`selected ${item.title} while ${stack.entries.length} open`);
    // The sheet doesn't write the chosen title into the field's controller, so the callback has
    // to, as a real caller would.
    controller.text = item.title;
  });
  const onReset = vi.fn(() => {
    calls.push(`reset while ${stack.entries.length} open`);
    controller.clear();
  });
  // The page is put on the stack before the view is rendered, so the first drawing already
  // contains the field.
  act(() => {
    void stack.replaceAll(
      <CustomDropdown
        hintText="Province"
        title="Select Province"
        items={items}
        controller={controller}
        searchable={searchable}
        onSelected={onSelected}
        onReset={onReset}
      />,
    );
  });
  render(<PageStackView stack={stack} />);
  return { controller, onSelected, onReset, calls };
}

/**
 * The sheet isn't there right after the click, because `CustomSelect.single` waits for a timer
 * before opening it; `findByRole` keeps looking until it appears.
 */
async function tapField(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('textbox', { name: 'Province' }));
  return screen.findByRole('dialog', { name: 'Select Province' });
}

/**
 * The `queryAll` form answers an empty array when nothing is listed, where `getAllByRole` would
 * throw.
 */
function optionNames(sheet: HTMLElement): string[] {
  return within(sheet)
    .queryAllByRole('option')
    .map((option) => option.textContent ?? '');
}

// Puts a blank page in place of everything on the shared stack, so each test starts with one entry
// and no sheet.
beforeEach(() => {
  act(() => {
    void stack.replaceAll(<div />);
  });
});
afterEach(cleanup);

describe('the pick-list sheet', () => {
  it('searches titles only, without regard to case, keeping the given order', async () => {
    const user = userEvent.setup();
    openSheet();
    const sheet = await tapField(user);
    expect(optionNames(sheet)).toEqual([
      'ACEH Sumatra',
      'JAWA BARAT West Java',
      'JAWA TENGAH Central Java',
      'BALI',
    ]);

    const search = within(sheet).getByRole('textbox', { name: 'Search' });
    // Lower-case input has to find the upper-case titles, and both hits keep the order of
    // `provinces`.
    await user.type(search, 'jawa');
    expect(optionNames(sheet)).toEqual(['JAWA BARAT West Java', 'JAWA TENGAH Central Java']);

    // "West" stands only in a subtitle: nothing is listed.
    await user.clear(search);
    await user.type(search, 'west');
    expect(optionNames(sheet)).toEqual([]);
  });

  // Each case gives the field's text and the titles that should be marked. The comparison is
  // exact, so "Bali" doesn't mark "BALI", although the search would find it.
  it.each([
    ['marks the entry whose title equals the text exactly', 'BALI', ['BALI']],
    ['marks nothing for another case', 'Bali', []],
    ['marks nothing for a text that matches no title', 'Papua', []],
  ])('%s', async (_name, text, marked) => {
    const user = userEvent.setup();
    openSheet({ text });
    const sheet = await tapField(user);
    const selected = within(sheet)
      .getAllByRole('option')
      .filter((option) => option.getAttribute('aria-selected') === 'true')
      .map((option) => option.textContent);
    expect(selected).toEqual(marked);
  });

  it('choosing an entry calls onSelected once, then closes the sheet', async () => {
    const user = userEvent.setup();
    const { calls, onReset, controller } = openSheet();
    const sheet = await tapField(user);
    const bali = within(sheet).getByRole('option', { name: 'BALI' });
    // The second click goes to the same element after the first has already made the choice; it
    // must neither call `onSelected` again nor remove another stack entry.
    fireEvent.click(bali);
    fireEvent.click(bali);
    // The count of 2 shows that `onSelected` runs while the sheet is still on the stack, before it
    // is closed.
    expect(calls).toEqual(['selected BALI while 2 open']);
    expect(stack.entries).toHaveLength(1);
    expect(onReset).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Province' })).toHaveProperty('value', 'BALI');
    expect(controller.text).toBe('BALI');
  });

  it('"Reset" closes the sheet, then calls onReset once', async () => {
    const user = userEvent.setup();
    const { calls, onSelected } = openSheet({ text: 'ACEH' });
    const sheet = await tapField(user);
    const reset = within(sheet).getByRole('button', { name: 'Reset' });
    fireEvent.click(reset);
    fireEvent.click(reset);
    // Here the count is 1: unlike a choice, a reset removes the sheet first and calls back
    // afterwards.
    expect(calls).toEqual(['reset while 1 open']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // Both ways of dismissing go through the stack rather than the sheet's own handlers, so neither
  // callback may run. The last barrier in the document belongs to the topmost entry.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
    ['the back key', () => void stack.handleBack()],
  ])('%s closes the sheet without calling either action', async (_name, dismiss) => {
    const user = userEvent.setup();
    const { onSelected, onReset } = openSheet();
    await tapField(user);
    // The async `act` also waits for promise work started by the dismissal before the stack is
    // checked.
    await act(async () => dismiss());
    expect(stack.entries).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });

  it('an empty list still shows the title row and the search field', async () => {
    const user = userEvent.setup();
    openSheet({ items: [] });
    const sheet = await tapField(user);
    expect(within(sheet).getByRole('heading', { name: 'Select Province' })).toBeTruthy();
    expect(within(sheet).getByRole('textbox', { name: 'Search' })).toBeTruthy();
    expect(within(sheet).queryAllByRole('option')).toHaveLength(0);
  });

  it('shows no search field unless searchable, and the field itself takes no typing', async () => {
    const user = userEvent.setup();
    const { controller } = openSheet({ searchable: false });
    const field = screen.getByRole('textbox', { name: 'Province' });
    expect(field).toHaveProperty('readOnly', true);
    const sheet = await tapField(user);
    expect(within(sheet).queryByRole('textbox', { name: 'Search' })).toBeNull();
    // The sheet is closed first so that the typing is aimed at the field on the page, whose text
    // must stay empty because it is read-only.
    await act(async () => void stack.handleBack());
    await user.type(field, 'abc');
    expect(controller.text).toBe('');
  });
});
