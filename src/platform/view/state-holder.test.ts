/*
 * Checks how a state holder decides whether a published record reaches its subscribers, and the
 * equality that decision rests on. Small record classes stand for real states: the holder tests
 * publish them and watch a listener, while the table at the end calls `valuesEqual` directly. A
 * record counts as a change when its class or one of its props differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestStateLoading } from '../../common/utils/request-state';
import { StateHolder } from './state-holder';
import { StateRecord, valuesEqual } from './state-record';

class CounterState extends StateRecord {
  constructor(
    readonly count = 0,
    readonly extra: unknown = null,
  ) {
    super();
  }
  get props() {
    return [this.count, this.extra];
  }
}

/**
 * Gives the same props as a `CounterState` with the same count, here `[1, null]` for both, so only
 * the class check can tell them apart.
 */
class OtherState extends StateRecord {
  constructor(readonly count = 0) {
    super();
  }
  get props() {
    return [this.count, null];
  }
}

describe('StateHolder', () => {
  it('delivers the first publication even when equal to the initial record, then ignores equal ones', () => {
    const holder = new StateHolder(new CounterState());
    const seen: number[] = [];
    // Of the four publications 0, 0, 1, 1 the first passes because nothing was published before,
    // the second and fourth equal the current record, and 0 and 1 remain.
    holder.changes.subscribe((s) => seen.push(s.count));
    holder.publish(new CounterState(0));
    holder.publish(new CounterState(0));
    holder.publish(new CounterState(1));
    holder.publish(new CounterState(1));
    expect(seen).toEqual([0, 1]);
  });

  it('compares request states by identity, so a new one always reaches the subscribers', () => {
    const holder = new StateHolder(new CounterState(0, new RequestStateLoading()));
    const listener = vi.fn();
    holder.changes.subscribe(listener);
    holder.publish(new CounterState(0, new RequestStateLoading()));
    holder.publish(new CounterState(0, new RequestStateLoading()));
    expect(listener).toHaveBeenCalledTimes(2);
    // Reusing the very object held in the current record makes the props equal, so this third
    // publication is ignored and the count stays at 2.
    const same = holder.state.extra;
    holder.publish(new CounterState(0, same));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops publications after close and ends subscriptions', () => {
    const holder = new StateHolder(new CounterState());
    const listener = vi.fn();
    holder.changes.subscribe(listener);
    holder.close();
    expect(() => holder.publish(new CounterState(5))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    // A closed holder returns before it replaces the record, so the initial count survives.
    expect(holder.state.count).toBe(0);
    expect(holder.isClosed).toBe(true);
  });

  it('stops delivering to an unsubscribed listener', () => {
    const holder = new StateHolder(new CounterState());
    const listener = vi.fn();
    const stop = holder.changes.subscribe(listener);
    holder.publish(new CounterState(1));
    stop();
    holder.publish(new CounterState(2));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('record equality', () => {
  const nested = new CounterState(1);
  // Each row holds the test's name, the two values and the expected answer; `%s` prints only the
  // name.
  it.each([
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in order', [1, 2], [2, 1], false],
    ['maps by keys and values', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['plain objects by keys and values', { a: [1] }, { a: [1] }, true],
    ['nested records by their own equality', nested, new CounterState(1), true],
    ['records of another kind', new CounterState(1), new OtherState(1), false],
    ['class instances by identity', new RequestStateLoading(), new RequestStateLoading(), false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});
