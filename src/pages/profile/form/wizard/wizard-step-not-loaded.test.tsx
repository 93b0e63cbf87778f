// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProfilePartName, ProfileParts } from '../../../../data/models/profile/profile-parts';
import { navigatorKey } from '../../../../platform/view/navigator-key';
import { PageStackView } from '../../../../platform/view/page-stack-view';
import { withFixtureBackend } from '../../../../testing/fixture-backend';
import { AdditionalInfoFormPage } from '../additional-info-form-page';
import { EducationFormPage } from '../education-form-page';
import { PersonalDataFormPage } from '../personal-data-form-page';
import { SkillFormPage } from '../skill-form-page';
import { WorkExperienceFormPage } from '../work-experience-form-page';

/**
 * The handle is kept because the tests read its log to see which requests a page sent.
 */
const backend = withFixtureBackend();

/**
 * The alert is compared with this whole sentence, so a new English wording must be changed here
 * too.
 */
const NOT_LOADED = 'This section could not be loaded. Close this page and try again.';

/**
 * Returns right after the first draw without waiting for anything, so a test can check what the
 * page shows at once.
 */
function open(page: ReactElement) {
  act(() => {
    void navigatorKey.pageStack.replaceAll(page);
  });
  render(<PageStackView stack={navigatorKey.pageStack} />);
}

/** The controls a candidate could type into or tap to change the form. */
function formControls(): HTMLElement[] {
  // The back arrow is left out because it stays usable on a step that did not load.
  return ['textbox', 'combobox', 'checkbox', 'button']
    .flatMap((role) => screen.queryAllByRole(role))
    .filter((control) => control.getAttribute('aria-label') !== 'Back');
}

afterEach(() => {
  // The stack is shared between tests, so the page is taken off it before the view is unmounted.
  act(() => {
    void navigatorKey.pageStack.replaceAll(<div />);
  });
  cleanup();
});

describe('a wizard step opened over a section that did not load', () => {
  const marked = (unloaded: ProfilePartName): ProfileParts => ({ unloaded: [unloaded] });
  // Each row marks a part that its own step edits; a part of another step would let the form open,
  // as the last test shows.
  it.each<[string, (parts: ProfileParts) => ReactElement, ProfilePartName]>([
    ['personal data', (parts) => <PersonalDataFormPage parts={parts} />, 'salary'],
    [
      'education',
      (parts) => <EducationFormPage isFromNavigation={false} parts={parts} />,
      'nfResponse',
    ],
    [
      'work experience',
      (parts) => <WorkExperienceFormPage isFromNavigation parts={parts} />,
      'partimeResponse',
    ],
    [
      'skills and languages',
      (parts) => <SkillFormPage isFromNavigation={false} parts={parts} />,
      'skillResponse',
    ],
    [
      'additional information',
      (parts) => <AdditionalInfoFormPage isFromNavigation={false} parts={parts} />,
      'referee2Response',
    ],
  ])(
    '%s: says so at once, offers nothing to type or save, and sends nothing',
    async (_, page, part) => {
      open(page(marked(part)));
      expect(screen.getByRole('alert').textContent).toBe(NOT_LOADED);
      expect(formControls()).toEqual([]);
      // A request could also start shortly after the first draw, so the log is read only after a
      // short wait.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await backend.fixture.log()).toEqual([]);
    },
  );

  it("a part of another step that did not load leaves this step's form as it is", async () => {
    open(<EducationFormPage isFromNavigation={false} parts={marked('skillResponse')} />);
    expect(await screen.findByRole('textbox', { name: /School Name/ })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // This also proves that the log records a step's requests, without which the empty log
    // expected above would mean little.
    await waitFor(async () => expect((await backend.fixture.log()).length).toBeGreaterThan(0));
  });
});
