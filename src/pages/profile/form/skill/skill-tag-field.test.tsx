// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileSkillModel } from '../../../../data/models/profile/profile-skill-model';
import { SkillTagField } from './skill-tag-field';

/**
 * The skill id is empty unless given, as it is for the suggestions below.
 */
const skill = (skills: string, skillId = '') =>
  new ProfileSkillModel({ candidateId: '7', skillId, skills });

/**
 * Java is both chosen, with id 11, and suggested, without an id, so the tests show that chosen
 * skills are matched by name and not by id.
 */
function draw() {
  const onChanged = vi.fn<(selection: ProfileSkillModel[]) => void>();
  render(
    <SkillTagField
      initial={[skill('Java', '11')]}
      suggestions={[skill('Java'), skill('Kotlin'), skill('Rust')]}
      candidateId="7"
      onChanged={onChanged}
    />,
  );
  const input = screen.getByRole('textbox');
  // The chips are a list as well, and with nothing typed they are the first one on the page. The
  // class check keeps them from being taken for suggestions.
  const rows = () => {
    const list = screen.queryAllByRole('list')[0];
    return list && list.classList.contains('skill-tag-suggestions')
      ? within(list)
          .getAllByRole('listitem')
          .map((item) => item.textContent)
      : [];
  };
  return { onChanged, input, rows };
}

afterEach(cleanup);

describe('the skill tag field', () => {
  it.each([
    ['Java', ['Java', 'Kotlin', 'Rust'], false],
    ['java', ['java+ Add New Tag', 'Kotlin', 'Rust'], true],
    ['zz', ['zz+ Add New Tag', 'Kotlin', 'Rust'], true],
    ['  Rust  ', ['Rust+ Add New Tag', 'Kotlin', 'Rust'], true],
  ])('typing %j offers %j', async (typed, expected, offersTag) => {
    // The first row is always the typed text, trimmed; its button is missing only when that exact
    // name is chosen. So 'java' counts as new beside 'Java', and '  Rust  ' is offered both as a
    // new tag and as the suggestion. The suggestions are not narrowed by the text, which is why
    // 'zz' still lists Kotlin and Rust.
    const { input, rows } = draw();
    await userEvent.type(input, typed);
    expect(rows()).toEqual(expected);
    expect(screen.queryByRole('button', { name: /Add New Tag/ }) !== null).toBe(offersTag);
  });

  it('offers nothing for blanks only', async () => {
    const { input, rows } = draw();
    await userEvent.type(input, '  ');
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('button', { name: /Add New Tag/ })).toBeNull();
  });

  it('adds a trimmed new tag with the candidate id and an empty skill id, then a suggestion, then removes a chip', async () => {
    const { input, onChanged, rows } = draw();
    await userEvent.type(input, ' Go ');
    await userEvent.click(screen.getByRole('button', { name: /Add New Tag/ }));
    // Adding clears the text, and without text the suggestion list is gone.
    expect((input as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual([]);
    expect(onChanged.mock.lastCall?.[0].map((s) => [s.candidateId, s.skillId, s.skills])).toEqual([
      ['7', '11', 'Java'],
      ['7', '', 'Go'],
    ]);

    // Any letter opens the whole list, so 'x' is enough to reach Kotlin.
    await userEvent.type(input, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Kotlin' }));
    // The click on a suggestion must leave the focus in the input, so that the candidate can type
    // on.
    expect(document.activeElement).toBe(input);
    expect(onChanged.mock.lastCall?.[0].map((s) => s.skills)).toEqual(['Java', 'Go', 'Kotlin']);

    await userEvent.click(screen.getByRole('button', { name: 'Remove Go' }));
    expect(onChanged.mock.lastCall?.[0].map((s) => s.skills)).toEqual(['Java', 'Kotlin']);
    // The text is empty after the last add, so the only list items left are the chips.
    const chips = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(chips).toEqual(['Java', 'Kotlin']);
  });
});
