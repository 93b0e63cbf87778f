// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobDetailModel } from '../../../data/models/job/job-detail-model';
import { ApplyBar } from '../job-apply-page';
import { JobApplyContent } from './job-apply-content';

afterEach(cleanup);

describe('JobApplyContent', () => {
  // The split needs a comma and a blank, so "Java,SQL" stays one chip. The empty text is its own
  // case: splitting it would give one empty chip instead of none.
  it.each([
    ['Java, SQL, Go', ['Java', 'SQL', 'Go']],
    ['Java,SQL', ['Java,SQL']],
    ['', []],
  ])('skills "%s" give their chips', (skillJob, chips) => {
    render(<JobApplyContent data={new JobDetailModel({ skillJob })} />);
    const list = screen.getByRole('list', { name: 'Required Skills' });
    expect([...list.querySelectorAll('li')].map((li) => li.textContent)).toEqual(chips);
  });

  it('shows the description only through the sanitising view', async () => {
    const html = '<b>Hi</b><img src=x onerror="window.__pwned=1">';
    const { container } = render(
      <JobApplyContent data={new JobDetailModel({ jobDescription: html })} />,
    );
    // Waiting for the bold text proves that the description was drawn; otherwise the missing
    // `onerror` below could just mean an empty view.
    await waitFor(() => expect(container.querySelector('b')?.textContent).toBe('Hi'));
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('draws the head before a new description, and that description at once when drawn again', async () => {
    // This description must not be drawn by an earlier test here: the set of sanitised
    // descriptions lives in the module and outlasts `cleanup`, so the pending step would be
    // skipped.
    const job = new JobDetailModel({
      jobTitle: 'QA Engineer',
      jobDescription: '<p>Test plans</p>',
    });
    const first = render(<JobApplyContent data={job} />);
    expect(screen.getByRole('heading', { name: 'QA Engineer' })).toBeTruthy();
    // Sanitising waits for a frame and then a timer, so right after the first render just the head
    // is there.
    expect(screen.queryByText('Test plans')).toBeNull();
    await screen.findByText('Test plans');
    // Unmounting drops the component's own state, so the second render can show the text at once
    // only through the remembered set.
    first.unmount();
    render(<JobApplyContent data={job} />);
    expect(screen.getByText('Test plans')).toBeTruthy();
  });
});

describe('ApplyBar', () => {
  // The last column is how many calls one click makes: the "Applied" button is still found and
  // clicked, but must not call `onApply`.
  it.each([
    ['', 'Apply', 1],
    ['apply', 'Applied', 0],
    ['interview', 'Applied', 0],
  ])('statusApply "%s" reads %s', async (statusApply, label, taps) => {
    const onApply = vi.fn();
    render(<ApplyBar statusApply={statusApply} onApply={onApply} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onApply).toHaveBeenCalledTimes(taps);
  });
});
