import { editingValue, type TextEditingValue } from '../text-input-formatter';

export type TextFieldListener = (value: TextEditingValue) => void;

/**
 * The text of one input field with its selection. The state holder of a form
 * owns it; the field draws the text and writes every edit back. Listeners hear
 * each change of the text or the selection.
 */
export class TextFieldController {
  private current: TextEditingValue;
  private readonly listeners = new Set<TextFieldListener>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const previous = this.current;
    if (
      previous.text === next.text &&
      previous.selectionStart === next.selectionStart &&
      previous.selectionEnd === next.selectionEnd
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that ends the subscription. */
  readonly subscribe = (listener: TextFieldListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops every listener; the holder calls it when it closes. */
  dispose(): void {
    this.listeners.clear();
  }
}
