// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderScope } from '../../../platform/view/holder-scope';
import { StateHolder } from '../../../platform/view/state-holder';
import { StateRecord } from '../../../platform/view/state-record';
import type { ReplyStatus } from '../reply-status';
import { ReplyListener } from './reply-listener';

class WriteState extends StateRecord {
  constructor(
    readonly errorMessage = '',
    readonly reply: ReplyStatus | undefined = undefined,
    readonly other = 0,
  ) {
    super();
  }
  get props() {
    return [this.errorMessage, this.reply, this.other];
  }
}

class WriteCubit extends StateHolder<WriteState> {
  constructor() {
    super(new WriteState());
  }
  set(values: Partial<{ errorMessage: string; reply: ReplyStatus; other: number }>) {
    const s = this.state;
    this.publish(
      new WriteState(
        values.errorMessage ?? s.errorMessage,
        'reply' in values ? values.reply : s.reply,
        values.other ?? s.other,
      ),
    );
  }
}

afterEach(cleanup);

/** A holder shown by a view that can be taken away and drawn again (a tab). */
function setUp(holder = new WriteCubit()) {
  const shown: string[] = [];
  let toggle: (on: boolean) => void = () => {};
  function Tab() {
    const [on, setOn] = useState(true);
    toggle = setOn;
    return on ? (
      <ReplyListener
        holder={WriteCubit}
        reply={(state) => state.reply}
        onFailure={(_, message) => shown.push(`failure: ${message}`)}
        onSuccess={(_, state) => shown.push(`success: ${state.reply?.message}`)}
      />
    ) : null;
  }
  const view = render(
    <HolderScope create={() => holder}>
      <Tab />
    </HolderScope>,
  );
  return {
    holder,
    shown,
    act: (step: () => void) => act(async () => step()),
    show: (on: boolean) => act(async () => toggle(on)),
    rerender: () =>
      view.rerender(
        <HolderScope create={() => holder}>
          <Tab />
        </HolderScope>,
      ),
  };
}

const success = (message: string): ReplyStatus => ({ status: 'success', message });

describe('ReplyListener', () => {
  it.each<[string, (cubit: WriteCubit) => void, string[]]>([
    ['a failure', (c) => c.set({ errorMessage: 'S1' }), ['failure: S1']],
    [
      'the same failure twice, an empty text between',
      (c) => {
        c.set({ errorMessage: 'S1' });
        c.set({ errorMessage: '' });
        c.set({ errorMessage: 'S1' });
      },
      ['failure: S1', 'failure: S1'],
    ],
    [
      'another field changing after a failure',
      (c) => {
        c.set({ errorMessage: 'S1' });
        c.set({ other: 1 });
      },
      ['failure: S1'],
    ],
    ['a success reply', (c) => c.set({ reply: success('done') }), ['success: done']],
    ['a reply of another status', (c) => c.set({ reply: { status: 'pending', message: 'x' } }), []],
    [
      'the same reply object kept while another field changes',
      (c) => {
        c.set({ reply: success('done') });
        c.set({ other: 2 });
      },
      ['success: done'],
    ],
    [
      'a new success reply',
      (c) => {
        c.set({ reply: success('one') });
        c.set({ reply: success('two') });
      },
      ['success: one', 'success: two'],
    ],
  ])('%s', async (_, steps, expected) => {
    const t = setUp();
    await t.act(() => steps(t.holder));
    t.rerender();
    expect(t.shown).toEqual(expected);
  });

  it('shows a failure held before it was drawn once, and not again on a later return', async () => {
    const holder = new WriteCubit();
    holder.set({ errorMessage: 'view_salary failed' });
    const t = setUp(holder);
    expect(t.shown).toEqual(['failure: view_salary failed']);
    await t.show(false);
    await t.show(true);
    expect(t.shown).toEqual(['failure: view_salary failed']);

    // A new failure while the view is away is shown when it returns.
    await t.show(false);
    await t.act(() => {
      holder.set({ errorMessage: '' });
      holder.set({ errorMessage: 'again' });
    });
    expect(t.shown).toHaveLength(1);
    await t.show(true);
    expect(t.shown).toEqual(['failure: view_salary failed', 'failure: again']);
  });
});
