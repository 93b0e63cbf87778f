import type { ReactElement } from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'drawer';

export interface EntryOptions {
  /** A page covers the screen; a dialog, sheet (from the bottom) or drawer (from the start side) lies over the page below it. */
  kind?: EntryKind;
  /** The route name, for pages opened from the route table. */
  name?: string;
  /** A tap on the barrier around a dialog or sheet closes it (default true). */
  barrierDismissible?: boolean;
  /** The back key closes this entry (default true). */
  backDismissible?: boolean;
  /** An accessible name for a dialog or sheet. */
  label?: string;
  /** The route's arguments, for pages opened from the route table. */
  args?: unknown;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly element: ReactElement;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly label: string | undefined;
  readonly args: unknown;
}

/** An open entry and the promise that completes with the value it was closed with. */
export interface OpenedEntry<T> {
  readonly entry: StackEntry;
  readonly closed: Promise<T | undefined>;
}

/** Handles the back key for an entry; true when it was handled (nothing else happens then). */
export type BackInterceptor = () => boolean | Promise<boolean>;

/**
 * The named routes and the arguments each takes (`undefined` for none). The
 * shell adds its routes by declaration merging
 * (`declare module '.../platform/view/page-stack' { interface RouteArgs { … } }`),
 * so a wrong name or a wrong argument is a compile error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** The arguments after the name: none for a route that takes `undefined`. */
export type RouteArgsOf<K extends RouteName> = undefined extends RouteArgs[K]
  ? [args?: RouteArgs[K]]
  : [args: RouteArgs[K]];

/** Builds each named route's page from its arguments. */
export type RouteTable = { readonly [K in RouteName]: (args: RouteArgs[K]) => ReactElement };

/** A route table over names that are not declared (tests of the stack itself). */
export type LooseRouteTable = Readonly<Record<string, (args: never) => ReactElement>>;

type StackListener = (entries: readonly StackEntry[]) => void;

/**
 * The open pages, dialogs and sheets, in one stack. A page pushed on top
 * completes its `push` with the value it is popped with; the back key pops the
 * top entry unless it refuses; at the bottom the root back handler decides
 * (by default the application is left).
 */
export class PageStack {
  private stack: StackEntry[] = [];
  private nextId = 1;
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  private readonly listeners = new Set<StackListener>();
  private routes: LooseRouteTable = {};

  /** What the back key does when only one entry is open and nothing intercepts it. */
  rootBackHandler: () => void = () => {};

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  setRoutes(routes: RouteTable | LooseRouteTable): void {
    this.routes = routes as LooseRouteTable;
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens an entry on top and gives its handle with the promise of its result. */
  open<T = unknown>(element: ReactElement, options: EntryOptions = {}): OpenedEntry<T> {
    const entry = this.makeEntry(element, options);
    const closed = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.stack = [...this.stack, entry];
    this.notify();
    return { entry, closed };
  }

  push<T = unknown>(element: ReactElement, options: EntryOptions = {}): Promise<T | undefined> {
    return this.open<T>(element, options).closed;
  }

  /** Opens the named route's page on top with its arguments. */
  pushNamed<T = unknown, K extends RouteName = RouteName>(
    name: K,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    return this.push<T>(this.buildRoute(name, args[0]), { name, args: args[0] });
  }

  /** Removes every entry and opens one page; the removed ones complete without a value. */
  replaceAll<T = unknown>(
    element: ReactElement,
    options: EntryOptions = {},
  ): Promise<T | undefined> {
    const removed = this.stack;
    const entry = this.makeEntry(element, { ...options, kind: 'page' });
    const closed = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.stack = [entry];
    for (const old of removed) this.finish(old.id, undefined);
    this.notify();
    return closed;
  }

  /** Removes every entry and opens the named route's page with its arguments. */
  replaceAllNamed<T = unknown, K extends RouteName = RouteName>(
    name: K,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    return this.replaceAll<T>(this.buildRoute(name, args[0]), { name, args: args[0] });
  }

  /** Closes the top entry with an optional result; false when only the root is open. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    this.finish(top.id, result);
    this.notify();
    return true;
  }

  /** Closes one given entry wherever it stands; false when it is no longer open. */
  remove(entry: StackEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    this.stack = this.stack.filter((e) => e !== entry);
    this.finish(entry.id, result);
    this.notify();
    return true;
  }

  isOpen(entry: StackEntry): boolean {
    return this.stack.includes(entry);
  }

  /** Lets an entry's view handle the back key first; returns the function that removes it. */
  addBackInterceptor(entryId: number, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(entryId) ?? [];
    list.push(interceptor);
    this.interceptors.set(entryId, list);
    return () => {
      const current = this.interceptors.get(entryId);
      if (!current) return;
      const index = current.lastIndexOf(interceptor);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /**
   * The back key: the top entry's interceptors (newest first), then the entry's
   * own back rule, then pop; with one entry left, the root back handler.
   */
  async handleBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const interceptors = [...(this.interceptors.get(top.id) ?? [])].reverse();
    for (const interceptor of interceptors) {
      if (await interceptor()) return;
    }
    if (top !== this.top) return;
    if (!top.backDismissible) return;
    if (!this.pop()) this.rootBackHandler();
  }

  private buildRoute(name: string, args: unknown): ReactElement {
    const build = this.routes[name] as ((args: unknown) => ReactElement) | undefined;
    if (!build) throw new Error(`No route named "${name}"`);
    return build(args);
  }

  private makeEntry(element: ReactElement, options: EntryOptions): StackEntry {
    const kind = options.kind ?? 'page';
    return {
      id: this.nextId++,
      kind,
      name: options.name,
      element,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      backDismissible: options.backDismissible ?? true,
      label: options.label,
      args: options.args,
    };
  }

  private finish(id: number, result: unknown): void {
    this.interceptors.delete(id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
  }

  private notify(): void {
    const entries = this.stack;
    for (const listener of [...this.listeners]) listener(entries);
  }
}
