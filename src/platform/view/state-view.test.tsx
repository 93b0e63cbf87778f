// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HolderScope } from './holder-scope';
import { StateHolder } from './state-holder';
import { StateRecord } from './state-record';
import { ListeningStateView, StateView } from './state-view';

class PairState extends StateRecord {
  constructor(
    readonly a = 0,
    readonly b = 0,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}

class PairCubit extends StateHolder<PairState> {
  constructor() {
    super(new PairState());
  }
}

describe('views over a holder', () => {
  it('redraws only when rebuildWhen holds and calls the listener once per publication', () => {
    // `create` assigns this while the tree renders, so it can be used only after `render` has
    // returned.
    let holder!: PairCubit;
    const builds = vi.fn();
    const listener = vi.fn();
    render(
      <HolderScope create={() => (holder = new PairCubit())}>
        <ListeningStateView
          holder={PairCubit}
          rebuildWhen={(p, c) => p.a !== c.a}
          listenWhen={(p, c) => p.b !== c.b}
          listener={(_, s) => listener(s.b)}
          builder={(_, s) => {
            builds(s.a);
            return <span>a={s.a}</span>;
          }}
        />
      </HolderScope>,
    );
    // A baseline, so the test does not depend on how many times the first render calls the
    // builder.
    const initialBuilds = builds.mock.calls.length;
    act(() => holder.publish(new PairState(0, 1)));
    // Across both publications `a` stays 0 while `b` goes 0, 1, 2, so `rebuildWhen` fails twice
    // and `listenWhen` holds twice.
    act(() => holder.publish(new PairState(0, 2)));
    expect(builds.mock.calls.length).toBe(initialBuilds);
    expect(listener.mock.calls).toEqual([[1], [2]]);
    // The previous record here is the last one published, (0, 2), not the last one drawn, (0, 0).
    // So `a` differs and redraws, while `b` is 2 on both sides and the listener stays at two
    // calls.
    act(() => holder.publish(new PairState(3, 2)));
    expect(screen.getByText('a=3')).toBeTruthy();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('closes the holder when its scope leaves the screen', () => {
    let holder!: PairCubit;
    const view = render(
      <HolderScope create={() => (holder = new PairCubit())}>
        <StateView holder={PairCubit} builder={(_, s) => <span>{s.a}</span>} />
      </HolderScope>,
    );
    view.unmount();
    expect(holder.isClosed).toBe(true);
  });
});
