// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Form } from '../../../../common/utils/widgets/form';
import { EducationFormCubit } from '../../../../cubit/profile/education-form-cubit';
import { ProfileDatasource } from '../../../../data/datasources/profile-datasource';
import { EducationpersonalDataResponseModel } from '../../../../data/models/dropdown/education-detail-model';
import { EducationLevelResponseModel } from '../../../../data/models/dropdown/education-level-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../../../../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../../../data/models/profile/profile-education-model';
import { Outcome } from '../../../../platform/outcome';
import { HolderScope } from '../../../../platform/view/holder-scope';
import { navigatorKey } from '../../../../platform/view/navigator-key';
import { PageStackView } from '../../../../platform/view/page-stack-view';
import { testContext } from '../../../../testing/view-context';
import { certificateYearRule, EducationProfessionalCertif } from './education-certificates';
import { EducationForm } from './education-form';

/**
 * Replaces the two reference list requests with successful, empty answers, so the form loads
 * without a backend. Other methods are inherited unchanged.
 */
class ReferenceLists extends ProfileDatasource {
  override async getEducationLevels() {
    return Outcome.value(new EducationLevelResponseModel('success', '', []));
  }
  override async getEducationDetails() {
    return Outcome.value(new EducationpersonalDataResponseModel('success', '', []));
  }
}

/**
 * Loads a cubit with fixed data, draws both sections inside a Form and returns the cubit with a
 * validate helper. The data covers the year rule from both sides: the first certificate has
 * neither title nor institution, the second has an institution only. The education is graduated
 * but has no year, so it fails the required rule too.
 */
async function draw() {
  const cubit = new EducationFormCubit(new ReferenceLists());
  // Awaited before anything is drawn, because the certificate fields take their initial texts from
  // the state.
  await cubit.init(
    new ProfileEducationResponseModel({
      datas: [new ProfileEducationModel({ educationLevel: 'Bachelor', graduation: 'Graduated' })],
    }),
    new ProfessionalCertifResponseModel({
      datas: [
        new ProfessionalCertifModel({ pcId: '1' }),
        new ProfessionalCertifModel({ pcId: '2', institutionName: 'IKPI' }),
      ],
    }),
  );
  // The sections are placed as a page on the navigator's stack, which PageStackView then draws.
  // The scope's create returns the cubit loaded above, so tests can inspect the very object the
  // fields write to.
  act(() => {
    void navigatorKey.pageStack.replaceAll(
      <HolderScope create={() => cubit}>
        <Form handle={cubit.formKey}>
          <EducationForm />
          <EducationProfessionalCertif />
        </Form>
      </HolderScope>,
    );
  });
  render(<PageStackView stack={navigatorKey.pageStack} />);
  // Wrapped in act so that React has applied the error messages before a test looks for them. The
  // result of validate is dropped, since tests check the messages on screen.
  const validate = () => act(() => void cubit.formKey.validate());
  return { cubit, validate };
}

// Unmounts the drawn page after each test, so that queries in the next one do not find its fields.
afterEach(cleanup);

// The cases below fix the limits of the GPA: empty is allowed, 4 passes and 4.5 is too high, while
// a point needs digits on both sides, so .5 and 3. fail.
describe('the education sections', () => {
  it.each([
    ['3.75', true],
    ['4', true],
    ['', true],
    ['4.5', false],
    ['.5', false],
    ['3.', false],
  ])('the GPA %j passes: %s', async (gpa, passes) => {
    const { validate } = await draw();
    const field = screen.getByRole('textbox', { name: 'Education 1, GPA' });
    await userEvent.clear(field);
    if (gpa !== '') await userEvent.type(field, gpa);
    validate();
    expect(screen.queryAllByText('The GPA must be a valid GPA.')).toHaveLength(passes ? 0 : 1);
  });

  it('takes no fifth GPA character, and only digits and "."', async () => {
    const { cubit } = await draw();
    const field = screen.getByRole('textbox', { name: 'Education 1, GPA' });
    // Traced by key: 3 is kept, a is dropped, then the point, 7 and 5 bring the text to four
    // characters, and the last 5 no longer fits.
    await userEvent.type(field, '3a.755');
    expect(cubit.gpaControllers[0].text).toBe('3.75');
  });

  it('asks for a certificate year only when its title or institution is given', async () => {
    const { validate } = await draw();
    validate();
    const certificates = screen.getAllByTestId('certificate-entry');
    // The graduated education's empty year and the certificate with an institution only.
    expect(within(certificates[0]).queryByText('This field cannot be empty.')).toBeNull();
    expect(within(certificates[1]).getByText('This field cannot be empty.')).toBeTruthy();
    // Counts over the whole page, which also proves that no other field reports itself as empty.
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(2);
  });

  // Calls the rule directly, without drawing. The middle rows show that a title alone or an
  // institution alone is enough to make the year required.
  it.each([
    ['', '', '', undefined],
    ['T', '', '', 'This field cannot be empty.'],
    ['', 'I', '', 'This field cannot be empty.'],
    ['T', 'I', '2020', undefined],
  ])(
    'the year rule for title %j, institution %j and year %j',
    (title, institution, year, message) => {
      expect(certificateYearRule(testContext(), title, institution, year)).toBe(message);
    },
  );

  it('after removing a certificate, the one that moves up keeps its own texts', async () => {
    await draw();
    const user = userEvent.setup();
    // This element is held on to while a third certificate is added. It stays usable because the
    // entry's key does not change, so React keeps the same node.
    const second = screen.getAllByTestId('certificate-entry')[1];
    await user.type(within(second).getByRole('textbox', { name: /Certificate Title$/ }), 'Brevet');
    await user.click(screen.getByRole('button', { name: 'Add Professional Certification' }));
    await user.type(
      within(screen.getAllByTestId('certificate-entry')[2]).getByRole('textbox', {
        name: 'Professional Certification 3, Certificate Title',
      }),
      'Third',
    );
    await user.click(
      within(second).getByRole('button', { name: 'Remove Professional Certification 2' }),
    );
    // Removal waits for an answer in a dialog, so the entry goes only after Yes is clicked.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    const titles = screen
      .getAllByRole('textbox', { name: /Certificate Title$/ })
      .map((field) => (field as HTMLInputElement).value);
    // The titles were '', 'Brevet' and 'Third' before the middle one was removed. Keys taken from
    // the position would make React keep the second entry's component and discard the third's, so
    // this guards the use of each entry's own key.
    expect(titles).toEqual(['', 'Third']);
  });
});
