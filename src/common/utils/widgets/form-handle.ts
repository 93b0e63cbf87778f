/** A form rule: the message to show under the field, or nothing when the value is valid. */
export type FormRule = (value: string) => string | null | undefined;

/** What a field of a form gives its handle: a check that shows its own message. */
export interface FormFieldEntry {
  /** Runs the field's rule on its current text, shows the message under it and returns the message. */
  validate(): string | null | undefined;
  /** Removes the message shown under the field. */
  reset?(): void;
}

/**
 * The handle of one form: the fields drawn inside a `Form` register here, and
 * `validate` checks them all at once.
 */
export class FormHandle {
  private readonly fields = new Set<FormFieldEntry>();
  private readonly preparations = new Set<() => void>();

  /** Adds a field; returns the function that removes it again. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Adds a step that runs before every check: a list that draws its entries
   * in slices draws the rest at once, so that their fields are checked too.
   * Returns the function that removes it again.
   */
  beforeValidate(prepare: () => void): () => void {
    this.preparations.add(prepare);
    return () => {
      this.preparations.delete(prepare);
    };
  }

  /**
   * Runs every registered field's rule (all of them, also after a failure),
   * shows each message under its field, and is true when none failed.
   */
  validate(): boolean {
    for (const prepare of [...this.preparations]) prepare();
    let valid = true;
    for (const field of [...this.fields]) {
      const message = field.validate();
      if (message !== null && message !== undefined) valid = false;
    }
    return valid;
  }

  /** Removes every message shown under the fields. */
  reset(): void {
    for (const field of [...this.fields]) field.reset?.();
  }
}
