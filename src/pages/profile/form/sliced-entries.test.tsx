// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomFormField } from '../../../common/utils/widgets/custom-form-field';
import { Form } from '../../../common/utils/widgets/form';
import { FormHandle } from '../../../common/utils/widgets/form-handle';
import { FIRST_ENTRIES, SlicedEntries } from './sliced-entries';

afterEach(cleanup);

const REQUIRED = 'Required';

/**
 * Each entry is one empty required field, so each entry that is drawn and checked shows one
 * message, and counting messages counts checked entries.
 */
function Entries({ handle, count }: { handle: FormHandle; count: number }) {
  return (
    <Form handle={handle}>
      <SlicedEntries count={count}>
        {(i) => (
          <CustomFormField
            key={i}
            hintText={`Entry ${i + 1}`}
            validator={(value) => (value === '' ? REQUIRED : undefined)}
          />
        )}
      </SlicedEntries>
    </Form>
  );
}

const drawn = () => screen.queryAllByRole('textbox').length;

describe('SlicedEntries', () => {
  it('draws the first screenful at once and the rest in later slices; an entry added then shows at once', async () => {
    const handle = new FormHandle();
    const { rerender } = render(<Entries handle={handle} count={20} />);
    expect(drawn()).toBe(FIRST_ENTRIES);
    // Two entries come first and three with each slice: 2, 5, 8, 11, 14, 17, 20.
    await waitFor(() => expect(drawn()).toBe(20));
    rerender(<Entries handle={handle} count={21} />);
    // No waiting here: once all 20 are drawn the section follows count directly, upwards and
    // downwards.
    expect(drawn()).toBe(21);
    rerender(<Entries handle={handle} count={19} />);
    expect(drawn()).toBe(19);
  });

  it('a check of the form before the slices are done draws and checks every entry', () => {
    const handle = new FormHandle();
    render(<Entries handle={handle} count={20} />);
    expect(drawn()).toBe(FIRST_ENTRIES);
    let valid = true;
    // The section hooks in ahead of the form's check and draws the other 18 entries synchronously.
    // Without that only two fields would be checked and 18 empty ones missed.
    act(() => {
      valid = handle.validate();
    });
    expect(valid).toBe(false);
    expect(drawn()).toBe(20);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(20);
  });

  it('a short section is drawn whole at once', () => {
    // The boundary case: a count equal to FIRST_ENTRIES is finished from the start and queues no
    // slice.
    render(<Entries handle={new FormHandle()} count={FIRST_ENTRIES} />);
    expect(drawn()).toBe(FIRST_ENTRIES);
  });
});
