import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHolder, useViewContext } from './holder-scope';
import type { AnyHolder, HolderKind, RecordOf, StateHolder } from './state-holder';
import type { StateRecord } from './state-record';
import type { ViewContext } from './view-context';

export type Condition<S> = (previous: S, current: S) => boolean;

/**
 * Subscribes to a holder for the life of the calling component and calls
 * `onRecord(previous, current)` once for every record published after it was
 * drawn. A record published between drawing and subscribing is delivered on
 * subscription, so nothing is missed.
 */
function useRecords<S extends StateRecord>(
  holder: StateHolder<S>,
  onRecord: (previous: S, current: S) => void,
): void {
  const seen = useRef<S>(holder.state);
  const handler = useRef(onRecord);
  handler.current = onRecord;
  useEffect(() => {
    const deliver = (next: S) => {
      const previous = seen.current;
      seen.current = next;
      handler.current(previous, next);
    };
    const unsubscribe = holder.changes.subscribe(deliver);
    if (holder.state !== seen.current) deliver(holder.state);
    return unsubscribe;
  }, [holder]);
}

/**
 * The current record of the nearest holder of a kind; the calling component
 * redraws for each published record for which `rebuildWhen(previous, current)`
 * holds, or for every record when none is given.
 */
export function useHolderState<H extends AnyHolder>(
  kind: HolderKind<H>,
  rebuildWhen?: Condition<RecordOf<H>>,
): RecordOf<H> {
  const holder = useHolder(kind) as StateHolder<RecordOf<H>>;
  const [shown, setShown] = useState<RecordOf<H>>(holder.state);
  useRecords(holder, (previous, current) => {
    if (!rebuildWhen || rebuildWhen(previous, current)) setShown(current);
  });
  return shown;
}

/** Calls `listener` once for each published record for which `listenWhen` holds. */
export function useStateListener<H extends AnyHolder>(
  kind: HolderKind<H>,
  listener: (context: ViewContext, state: RecordOf<H>) => void,
  listenWhen?: Condition<RecordOf<H>>,
): void {
  const holder = useHolder(kind) as StateHolder<RecordOf<H>>;
  const context = useViewContext();
  useRecords(holder, (previous, current) => {
    if (!listenWhen || listenWhen(previous, current)) listener(context, current);
  });
}

export interface StateViewProps<H extends AnyHolder> {
  holder: HolderKind<H>;
  rebuildWhen?: Condition<RecordOf<H>>;
  builder: (context: ViewContext, state: RecordOf<H>) => ReactNode;
}

/** Draws itself from the current record of the nearest holder of a kind. */
export function StateView<H extends AnyHolder>({
  holder,
  rebuildWhen,
  builder,
}: StateViewProps<H>) {
  const state = useHolderState<H>(holder, rebuildWhen);
  const context = useViewContext();
  return <>{builder(context, state)}</>;
}

export interface StateListenerProps<H extends AnyHolder> {
  holder: HolderKind<H>;
  listenWhen?: Condition<RecordOf<H>>;
  listener: (context: ViewContext, state: RecordOf<H>) => void;
  children?: ReactNode;
}

/** Calls its listener once for each published record for which `listenWhen` holds. */
export function StateListener<H extends AnyHolder>({
  holder,
  listenWhen,
  listener,
  children,
}: StateListenerProps<H>) {
  useStateListener<H>(holder, listener, listenWhen);
  return <>{children}</>;
}

export interface ListeningStateViewProps<H extends AnyHolder> extends StateViewProps<H> {
  listenWhen?: Condition<RecordOf<H>>;
  listener: (context: ViewContext, state: RecordOf<H>) => void;
}

/** A `StateView` and a `StateListener` in one element. */
export function ListeningStateView<H extends AnyHolder>(props: ListeningStateViewProps<H>) {
  useStateListener<H>(props.holder, props.listener, props.listenWhen);
  const state = useHolderState<H>(props.holder, props.rebuildWhen);
  const context = useViewContext();
  return <>{props.builder(context, state)}</>;
}
