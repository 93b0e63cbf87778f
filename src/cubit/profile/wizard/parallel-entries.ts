import { TextFieldController } from '../../../common/utils/widgets/text-field-controller';

/** One entry of a repeated section, with its stable key and one controller per parallel list. */
export interface EntryRow<E, K extends string> {
  /** Stays with the entry while entries before it are added or removed (a React key). */
  readonly key: string;
  readonly entry: E;
  readonly controllers: Readonly<Record<K, TextFieldController>>;
}

/**
 * The entries of a repeated section (educations, certificates, work entries,
 * languages) and their parallel controller lists, kept in step: `add`, `remove`
 * and `update` change the entries and every list in one synchronous call, so
 * that the holder publishes them together and no list is ever shorter than
 * another. Every change gives new arrays; the rows themselves keep their
 * identity and key.
 */
export class ParallelEntries<E, K extends string> {
  private current: readonly EntryRow<E, K>[] = [];
  private nextKey = 0;

  /**
   * @param names the parallel controller lists of an entry
   * @param texts the text each controller of an entry starts with
   */
  constructor(
    private readonly names: readonly K[],
    private readonly texts: (entry: E) => Partial<Record<K, string>>,
  ) {}

  /** The rows in order: a new array after every change. */
  get rows(): readonly EntryRow<E, K>[] {
    return this.current;
  }

  /** The entries in order, as a new list. */
  get entries(): E[] {
    return this.current.map((row) => row.entry);
  }

  get length(): number {
    return this.current.length;
  }

  /** One parallel list: the controller of `name` of every entry, in order. */
  controllers(name: K): TextFieldController[] {
    return this.current.map((row) => row.controllers[name]);
  }

  /** Starts over from a copy of the given list (none gives an empty list), with new controllers. */
  init(entries: readonly E[] | undefined): void {
    this.disposeAll();
    this.current = (entries ?? []).map((entry) => this.row(entry));
  }

  /** Appends an entry with controllers filled from it. */
  add(entry: E): void {
    this.current = [...this.current, this.row(entry)];
  }

  /** Removes the entry at an index and its controllers; an index out of range changes nothing. */
  remove(index: number): void {
    const row = this.current[index];
    if (!row) return;
    for (const name of this.names) row.controllers[name].dispose();
    this.current = this.current.filter((_, i) => i !== index);
  }

  /** Replaces the entry at an index, keeping its key and controllers. */
  update(index: number, entry: E): void {
    const row = this.current[index];
    if (!row) return;
    const next = [...this.current];
    next[index] = { ...row, entry };
    this.current = next;
  }

  /** Drops every controller's listeners (the holder calls it when it closes). */
  disposeAll(): void {
    for (const row of this.current) {
      for (const name of this.names) row.controllers[name].dispose();
    }
  }

  private row(entry: E): EntryRow<E, K> {
    const texts = this.texts(entry);
    const controllers = Object.fromEntries(
      this.names.map((name) => [name, new TextFieldController(texts[name] ?? '')]),
    ) as Record<K, TextFieldController>;
    return { key: `entry-${this.nextKey++}`, entry, controllers };
  }
}
