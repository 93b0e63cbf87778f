// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomButton } from './custom-button';
import { CustomFormField, type CustomFormFieldProps } from './custom-form-field';
import { Form } from './form';
import { FormHandle } from './form-handle';
import { TextFieldController } from './text-field-controller';

// Without the unmount, a field left from one test would make the lookup by the name "Field"
// ambiguous in the next.
afterEach(cleanup);

/**
 * Renders one field and finds it by its hint, which serves as the accessible name when no `label`
 * is given. `controller` comes after the spread props, so the returned controller is the one the
 * field uses.
 */
function field(props: CustomFormFieldProps = {}) {
  const controller = props.controller ?? new TextFieldController();
  render(<CustomFormField hintText="Field" {...props} controller={controller} />);
  return { controller, input: screen.getByRole('textbox', { name: 'Field' }) as HTMLInputElement };
}

describe('CustomFormField input filters', () => {
  // Each row gives the flags, the keys typed and the text expected at the end. Keys arrive one at
  // a time, so the filter runs on its own earlier output: with `currency`, "1" shows "Rp. 0.01",
  // "x" is dropped, and "2" makes the digits read as 12 cents, "Rp. 0.12".
  it.each<[string, Partial<CustomFormFieldProps>, string, string]>([
    ['no flag admits anything', {}, 'Ab1.!', 'Ab1.!'],
    ['decimalOnly admits digits and points (several)', { decimalOnly: true }, '1a.2,b.3', '1.2.3'],
    ['decimalOnly wins over digitsOnly', { decimalOnly: true, digitsOnly: true }, '1a.2', '1.2'],
    ['digitsOnly admits digits only', { digitsOnly: true }, '12ab.3-', '123'],
    ['lowerCase turns capitals into small letters', { lowerCase: true }, 'HeLLo W', 'hello w'],
    ['currency reads every digit again on each edit', { currency: true }, '123456', 'Rp. 1,234.56'],
    ['currency drops anything but digits first', { currency: true }, '1x2', 'Rp. 0.12'],
  ])('%s', async (_name, flags, typed, shown) => {
    const user = userEvent.setup();
    const { controller, input } = field(flags);
    await user.type(input, typed);
    expect(input.value).toBe(shown);
    // The input and the controller are set separately in `applyEdit`, so both are checked for the
    // filtered text.
    expect(controller.text).toBe(shown);
  });

  it('maxLength takes no further character and shows no counter', async () => {
    const user = userEvent.setup();
    const { controller, input } = field({ maxLength: 4 });
    await user.type(input, '12345');
    expect(input.value).toBe('1234');
    await user.type(input, '9');
    expect(controller.text).toBe('1234');
    // Looks for a counter in the form "4/4" or "4 / 4" anywhere on the page.
    expect(document.body.textContent).not.toMatch(/\d\s*\/\s*4/);
  });

  it('maxLength cuts a longer paste at the limit', async () => {
    const user = userEvent.setup();
    const { input } = field({ maxLength: 4 });
    await user.click(input);
    // A paste reaches the field as one edit of seven characters, so the limit has to cut the text
    // to its first four rather than refuse the whole edit.
    await user.paste('abcdefg');
    expect(input.value).toBe('abcd');
  });

  it('lowerCase keeps the cursor where it was', async () => {
    const user = userEvent.setup();
    const { input } = field({ lowerCase: true });
    await user.type(input, 'abc');
    input.setSelectionRange(1, 1);
    // `type` clicks the field first, which would move the cursor, so the position is passed again
    // as the initial selection. "X" after "a" gives "aXbc", then "axbc"; rewriting the input's
    // value can throw the cursor to the end, so the field has to put it back at 2.
    await user.type(input, 'X', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('axbc');
    expect(input.selectionStart).toBe(2);
  });

  it('currency: deleting digits one by one counts down the cents; emptying leaves it empty', async () => {
    const user = userEvent.setup();
    const { input } = field({ currency: true });
    await user.type(input, '12');
    expect(input.value).toBe('Rp. 0.12');
    // Backspace leaves "Rp. 0.1", whose digits read as 1 cent. The next one leaves "Rp. 0.0",
    // which still has digits and so shows as zero; only a text with no digits at all becomes
    // empty.
    await user.type(input, '{Backspace}');
    expect(input.value).toBe('Rp. 0.01');
    await user.type(input, '{Backspace}');
    expect(input.value).toBe('Rp. 0.00');
    await user.clear(input);
    expect(input.value).toBe('');
  });

  it('runs further formatters after the flag filter, in order', async () => {
    const user = userEvent.setup();
    // Adds "#" only when it is missing, because the formatter sees its own earlier output on later
    // edits unless a filter before it has removed the sign.
    const prefixed = {
      formatEditUpdate: (_old: unknown, value: { text: string }) => {
        const text = value.text.startsWith('#') ? value.text : `#${value.text}`;
        return { text, selectionStart: text.length, selectionEnd: text.length };
      },
    };
    // Traced: "1" becomes "#1", "a" is filtered out, "2" gives "#12". With "3" the digits filter
    // yields "123", the prefix makes it "#123", and the limit of 3 cuts it back to "#12".
    const { input } = field({ digitsOnly: true, inputFormatters: [prefixed], maxLength: 3 });
    await user.type(input, '1a23');
    // The prefix survives the digits filter only because it runs after it; the limit comes last.
    expect(input.value).toBe('#12');
  });

  it('follows its controller and reports each change', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    const { controller, input } = field({ onChanged: (text) => changes.push(text) });
    // The controller is changed from outside a React event, so `act` is needed for the field to
    // render the new text before it is read.
    act(() => {
      controller.text = 'set by holder';
    });
    expect(input.value).toBe('set by holder');
    await user.clear(input);
    await user.type(input, 'ab');
    // The list starts with the empty text from `clear`: `onChanged` reports edits made in the
    // input, not text set through the controller.
    expect(changes).toEqual(['', 'a', 'ab']);
  });
});

describe('Form and FormHandle', () => {
  it('validate runs every rule, shows each message under its field and is true only when none failed', async () => {
    const handle = new FormHandle();
    const name = new TextFieldController();
    const email = new TextFieldController('x');
    // The two rules signal success differently, one with null and the other with undefined, and
    // the form has to accept both as passing.
    const required = (value: string) => (value === '' ? 'This field cannot be empty.' : null);
    const noX = (value: string) => (value.includes('x') ? 'No x please.' : undefined);
    let result: boolean | undefined;
    render(
      <Form handle={handle}>
        <CustomFormField hintText="Name" controller={name} validator={required} />
        <CustomFormField hintText="Email" controller={email} validator={noX} />
        <CustomFormField hintText="Free" />
        <CustomButton onTap={() => (result = handle.validate())} child="Check" />
      </Form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(result).toBe(false);
    // Both messages must appear after a single click, which shows that validation does not stop at
    // the first failing rule.
    expect(screen.getByText('This field cannot be empty.')).toBeTruthy();
    expect(screen.getByText('No x please.')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Name' }).getAttribute('aria-invalid')).toBe('true');

    // Both texts now satisfy their rules, but the second click is what runs the rules again, on
    // the text the controllers hold at that moment.
    act(() => {
      name.text = 'Ana';
      email.text = 'ana@mail.com';
    });
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(result).toBe(true);
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    expect(screen.queryByText('No x please.')).toBeNull();
  });
});
