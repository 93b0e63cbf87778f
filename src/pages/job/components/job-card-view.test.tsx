// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobCardView, type CardJob } from './job-card-view';

afterEach(cleanup);

/**
 * The tests find parts of the card by these texts, so the title and the city must each match a
 * single element.
 */
const job: CardJob = {
  jobTitle: 'Backend Developer',
  companyName: 'PT Nusantara Digital',
  workingMode: 'Remote',
  city: 'Jakarta',
  salaryDisplay: 'Rp 10.000.000',
  jobType: 'Full Time',
  daysAgo: '2 days ago',
  statusFav: '',
};

/**
 * Makes new mocks for each card, so call counts start at zero. With `shareable` false the share
 * handler is undefined, which is what makes the card leave its share button out.
 */
function renderCard(shareable = true) {
  const calls = { onOpen: vi.fn(), onFavorite: vi.fn(), onShare: vi.fn() };
  render(
    <JobCardView
      job={job}
      onOpen={calls.onOpen}
      onFavorite={calls.onFavorite}
      favoriteLabel="Save as favorite"
      onShare={shareable ? calls.onShare : undefined}
      shareLabel="Share job"
    />,
  );
  return calls;
}

describe('JobCardView', () => {
  it('has one button that opens the job, named by its title, beside the heart and share; none holds another', () => {
    renderCard();
    const buttons = screen.getAllByRole('button');
    // The heart and share hold just an icon and are named by `aria-label`; the title button has no
    // label, so its text is read instead.
    expect(
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Backend Developer', 'Save as favorite', 'Share job']);
    for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Backend Developer' }).contains(buttons[0])).toBe(
      true,
    );
  });

  // The targets are functions because the table is built before any card is rendered.
  it.each([
    ['the title', () => screen.getByRole('button', { name: 'Backend Developer' }), 'onOpen'],
    ['the card outside its buttons', () => screen.getByText('Jakarta'), 'onOpen'],
    ['the heart', () => screen.getByRole('button', { name: 'Save as favorite' }), 'onFavorite'],
    ['share', () => screen.getByRole('button', { name: 'Share job' }), 'onShare'],
  ] as const)('a tap on %s calls only its own handler, once', async (_where, target, called) => {
    const calls = renderCard();
    await userEvent.click(target());
    // Checks the other handlers too. The heart and share stop their click from bubbling; without
    // that the card's own `onClick` would also call `onOpen`. The title button has no handler and
    // relies on the bubbling, hence one call.
    for (const [name, fn] of Object.entries(calls))
      expect(fn, name).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  // A native button turns Enter and the space bar into a click, which bubbles to the card like a
  // tap.
  it.each(['{Enter}', ' '])('the title opens the job from the keyboard (%s), once', async (key) => {
    const calls = renderCard();
    screen.getByRole('button', { name: 'Backend Developer' }).focus();
    await userEvent.keyboard(key);
    expect(calls.onOpen).toHaveBeenCalledTimes(1);
  });

  it('has no share button when the job cannot be shared', () => {
    renderCard(false);
    expect(screen.queryByRole('button', { name: 'Share job' })).toBeNull();
    // The title and the heart remain.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
