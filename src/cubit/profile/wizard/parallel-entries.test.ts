/*
 * Checks that `ParallelEntries` keeps the entries and both controller lists equally long and in
 * the same order through `init`, `add`, `remove` and `update`. Each case builds its own instance,
 * so keys start afresh and no rows carry over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { ParallelEntries } from './parallel-entries';

interface Spoken {
  spoken: string;
  level: string;
}

const make = () =>
  new ParallelEntries<Spoken, 'spoken' | 'level'>(['spoken', 'level'], (entry) => ({
    spoken: entry.spoken,
    level: entry.level,
  }));

describe('ParallelEntries', () => {
  it('copies the list it is given and fills one controller per list and entry', () => {
    const given = [
      { spoken: 'English', level: 'Level 4' },
      { spoken: 'Bahasa Indonesia', level: 'Level 5' },
    ];
    const entries = make();
    entries.init(given);
    entries.add({ spoken: '', level: '' });
    expect(given).toHaveLength(2);
    expect(entries.controllers('spoken').map((c) => c.text)).toEqual([
      'English',
      'Bahasa Indonesia',
      '',
    ]);
    expect(entries.controllers('level')).toHaveLength(3);
  });

  it('removes an entry from every list at once; the other rows keep their keys and controllers', () => {
    const entries = make();
    entries.init([
      { spoken: 'A', level: '1' },
      { spoken: 'B', level: '2' },
      { spoken: 'C', level: '3' },
    ]);
    const [first, , third] = entries.rows;
    const before = entries.rows;
    entries.remove(1);
    // `remove` filters into a new array, so a holder that compares references sees the change,
    // while the surviving row objects are reused.
    expect(entries.rows).not.toBe(before);
    expect(entries.rows.map((r) => r.key)).toEqual([first.key, third.key]);
    expect(entries.controllers('level').map((c) => c.text)).toEqual(['1', '3']);
    expect(entries.rows[1].controllers.spoken).toBe(third.controllers.spoken);
    // Index 5 finds no row, so nothing is disposed or filtered.
    entries.remove(5);
    expect(entries.length).toBe(2);
  });

  it('gives every new entry a key never used before, also after a removal', () => {
    const entries = make();
    entries.init([{ spoken: 'A', level: '' }]);
    entries.add({ spoken: 'B', level: '' });
    const removedKey = entries.rows[1].key;
    entries.remove(1);
    entries.add({ spoken: 'C', level: '' });
    // Keys come from a counter that only goes up: A has entry-0, B had entry-1, and C gets entry-2
    // although it takes B's place.
    expect(entries.rows[1].key).not.toBe(removedKey);
    entries.update(0, { spoken: 'A2', level: '' });
    expect(entries.entries.map((e) => e.spoken)).toEqual(['A2', 'C']);
  });
});
