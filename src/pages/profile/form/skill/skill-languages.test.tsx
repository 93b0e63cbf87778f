// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SkillFormCubit } from '../../../../cubit/profile/skill-form-cubit';
import { LanguageDatasource } from '../../../../data/datasources/language-datasource';
import { SkillDatasource } from '../../../../data/datasources/skill-datasource';
import {
  LanguageModel,
  LanguageResponseModel,
} from '../../../../data/models/dropdown/language-model';
import { SkillResponseModel } from '../../../../data/models/dropdown/skill-model';
import { installAdapters, resetAdapters } from '../../../../platform/adapters';
import { Outcome } from '../../../../platform/outcome';
import { MemorySecureStore } from '../../../../platform/secure-store/secure-store';
import { HolderScope } from '../../../../platform/view/holder-scope';
import { navigatorKey } from '../../../../platform/view/navigator-key';
import { PageStackView } from '../../../../platform/view/page-stack-view';
import { SkillLanguagesSpoken, SkillLanguagesWritten } from './skill-languages';

/**
 * Gives the sections three fixed languages without a request; the picks below must name one of
 * these.
 */
class Languages extends LanguageDatasource {
  override async getAll() {
    return Outcome.value(
      new LanguageResponseModel(
        'success',
        '',
        ['English', 'Malay', 'Thai'].map((l) => new LanguageModel(l)),
      ),
    );
  }
}

/**
 * The language sections read no skills, so an empty successful response is enough for the cubit.
 */
class Skills extends SkillDatasource {
  override async getAll() {
    return Outcome.value(new SkillResponseModel('success', '', []));
  }
}

/**
 * Draws both sections on the shared page stack, because the pick lists and the confirmation open
 * as dialogs there and PageStackView has to render them too. The adapters go in before the cubit
 * is built. HolderScope receives the cubit made here, so a test can inspect the same instance that
 * the widgets change.
 */
async function draw() {
  installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
  const cubit = new SkillFormCubit({
    languageDatasource: new Languages(),
    skillDatasource: new Skills(),
  });
  // Awaited before the first draw, so the languages are already in the state. Called without saved
  // parts, it leaves one empty row in each section, which the tests count on.
  await cubit.init();
  act(() => {
    void navigatorKey.pageStack.replaceAll(
      <HolderScope create={() => cubit}>
        <SkillLanguagesSpoken />
        <SkillLanguagesWritten />
      </HolderScope>,
    );
  });
  render(<PageStackView stack={navigatorKey.pageStack} />);
  return { cubit, user: userEvent.setup() };
}

// The page stack is shared by the tests and is not emptied here; the next draw replaces its pages
// through replaceAll.
afterEach(() => {
  cleanup();
  resetAdapters();
});

/**
 * Opens a field's sheet and clicks one option in it. The names are strings and so match in full:
 * 'Language Spoken 3' does not also find 'Language Spoken 3 Level'. The option is looked up inside
 * the dialog, so equal text elsewhere on the page can't match.
 */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  field: string,
  sheet: string,
  option: string,
) {
  await user.click(screen.getByRole('textbox', { name: field }));
  const dialog = screen.getByRole('dialog', { name: sheet });
  await user.click(within(dialog).getByRole('option', { name: option }));
}

describe('the language sections', () => {
  it("removing the middle spoken row keeps the other rows' picks, and the written rows", async () => {
    const { user, cubit } = await draw();
    // One row exists from the start, so two clicks make three and leave a true middle row to
    // remove.
    await user.click(screen.getByRole('button', { name: 'Add Language Spoken' }));
    await user.click(screen.getByRole('button', { name: 'Add Language Spoken' }));
    await pick(user, 'Language Spoken 1', 'Select Language', 'English');
    await pick(user, 'Language Spoken 2', 'Select Language', 'Malay');
    await pick(user, 'Language Spoken 3', 'Select Language', 'Thai');
    // Only the third row gets a level. If removal dropped the wrong level or left the levels in
    // place, the expected '' and 'Level 3' would not come out.
    await pick(user, 'Language Spoken 3 Level', 'Select Level', 'Level 3');
    await pick(user, 'Language Written 1', 'Select Language', 'Malay');

    const rows = screen.getAllByTestId('spoken-row');
    // The index counts from 0 and the label from 1, so rows[1] holds the button for row 2. The
    // removal takes effect only after the dialog's Yes.
    await user.click(within(rows[1]).getByRole('button', { name: 'Remove Language Spoken 2' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));

    // Reads what the inputs show, in page order. The patterns passed in end with $, which keeps
    // the level fields out of the language results.
    const values = (name: RegExp) =>
      screen.getAllByRole('textbox', { name }).map((field) => (field as HTMLInputElement).value);
    expect(values(/^Language Spoken \d$/)).toEqual(['English', 'Thai']);
    expect(values(/^Language Spoken \d Level$/)).toEqual(['', 'Level 3']);
    expect(values(/^Language Written \d$/)).toEqual(['Malay']);
    // The controllers must have moved along with the inputs, or the cubit would hold other levels
    // than the screen shows.
    expect(cubit.spokenLevelControllers.map((c) => c.text)).toEqual(['', 'Level 3']);
    // The row that moved up is now second and can be removed.
    expect(
      within(screen.getAllByTestId('spoken-row')[1]).getByRole('button', {
        name: 'Remove Language Spoken 2',
      }),
    ).toBeTruthy();
    // The first row offers no removal, so a section can't be emptied; queryByRole gives null where
    // getByRole would throw.
    expect(
      within(screen.getAllByTestId('spoken-row')[0]).queryByRole('button', { name: /Remove/ }),
    ).toBeNull();
  });

  it('the level sheet has no search; the language sheet has one', async () => {
    const { user } = await draw();
    await user.click(screen.getByRole('textbox', { name: 'Language Spoken 1 Level' }));
    const levels = screen.getByRole('dialog', { name: 'Select Level' });
    // A search input can have the role searchbox or textbox, so both are ruled out here, and the
    // two counts are added up for the language sheet below.
    expect(within(levels).queryByRole('searchbox')).toBeNull();
    expect(within(levels).queryAllByRole('textbox')).toHaveLength(0);
    expect(
      within(levels)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5']);
    // Closes the level sheet before the next one opens. The void makes the callback return
    // nothing, so act treats it as synchronous.
    act(() => void navigatorKey.pageStack.handleBack());
    await user.click(screen.getByRole('textbox', { name: 'Language Spoken 1' }));
    const languages = screen.getByRole('dialog', { name: 'Select Language' });
    expect(
      within(languages).queryAllByRole('searchbox').length +
        within(languages).queryAllByRole('textbox').length,
    ).toBe(1);
  });
});
