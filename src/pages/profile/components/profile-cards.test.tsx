// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../../data/models/profile/profile-education-model';
import { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import { ProfilePresentaseResponseModel } from '../../../data/models/profile/profile-presentase-response-model';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../../data/models/profile/profile-referee-model';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { completenessValue } from '../profile-body';
import { ProfileAdditionalInfo } from './profile-additional-info';
import { ProfileEducation } from './profile-education';
import { ProfilePersonalData } from './profile-personal-data';

// Unmounts the rendered card first, then attaches with 'en' before detaching, so that the 'id' of
// the Indonesian case is not the last language attached when the next test starts.
afterEach(() => {
  cleanup();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/** The card's value lines (grey, size 12), top to bottom. */
function values(container: HTMLElement): string[] {
  // Selects by the inline font size, so it depends on valueStyle keeping size 12; a change there
  // would empty these lists. Labels, titles and links are left out as long as they are not drawn
  // at that size.
  return [...container.querySelectorAll<HTMLElement>('.profile-card-content span')]
    .filter((span) => span.style.fontSize === '12px')
    .map((span) => span.textContent ?? '');
}

/**
 * Builds a response from partial entries in the given order, which matters because the card reads
 * the last one.
 */
const education = (...entries: Partial<ProfileEducationModel>[]) =>
  new ProfileEducationResponseModel({ datas: entries.map((e) => new ProfileEducationModel(e)) });

// Checks the profile cards by rendering them with just the parts a case needs and reading their
// lines back in order. Parts left out exercise the "-" fallback at the same time. Language is set
// through the shared navigator key, which is reset after each test. The completeness bar is
// checked through its calculation alone, without rendering.
describe('ProfileEducation', () => {
  it.each<[string, 'en' | 'id', Partial<ProfileEducationModel>, string]>([
    [
      'still pursuing, whatever its year',
      'en',
      { graduation: 'Still Pursuing', year: '2024' },
      'Still Pursuing',
    ],
    [
      'still pursuing, in Indonesian too',
      'id',
      { graduation: 'Still Pursuing', year: '2024' },
      'Still Pursuing',
    ],
    ['graduated', 'en', { graduation: 'Graduated', year: '2017' }, '2017'],
    ['graduated without a year', 'en', { graduation: 'Graduated', year: '' }, '-'],
  ])('shows the graduation year of the last education: %s', (_name, language, last, shown) => {
    navigatorKey.attach(language, () => undefined);
    // The older entry comes first with a year and a school of its own. If the card picked it,
    // "1999" or "Old" would appear among the expected values.
    const parts = { educationResponse: education({ year: '1999', schoolName: 'Old' }, last) };
    const { container } = render(<ProfileEducation parts={parts} />);
    // The first five values are level, school, field, graduation year and GPA, so the year under
    // test is the fourth. The certificate lines after them are cut off.
    expect(values(container).slice(0, 5)).toEqual(['-', '-', '-', shown, '-']);
  });
});

describe('ProfilePersonalData', () => {
  // Unlike the referee's phone, a prefix without a number is kept here, and two empty parts give
  // an empty line, not "-".
  it.each([
    ['+62', '812', '+62812'],
    ['+62', '', '+62'],
    ['', '812', '812'],
    ['', '', ''],
  ])('joins the mobile prefix %j and number %j with nothing between', (prefix, number, shown) => {
    const personalData = new ProfilePersonalModel({
      prefixMobileNumber1: prefix,
      mobileNumber1: number,
    });
    const { container } = render(<ProfilePersonalData parts={{ personalData }} />);
    const lines = [...container.querySelectorAll('.icon-with-text-text')].map((e) => e.textContent);
    // The four lines are e-mail, mobile number, address and salary; the other three have no data
    // and show "-".
    expect(lines).toEqual(['-', shown, '-', '-']);
  });
});

describe('ProfileAdditionalInfo', () => {
  it.each([
    ['+62', '811', '+62811'],
    ['+62', '', '-'],
    ['', '811', '811'],
  ])('shows a referee with code %j and contact %j as %j', (kdNegara, contact, phone) => {
    const referee1Response = new ProfileRefereeResponseModel({
      data: new ProfileRefereeModel({ companyName: 'PT A', kdNegara, contact }),
    });
    const { container } = render(<ProfileAdditionalInfo parts={{ referee1Response }} />);
    // Three values for each referee: company, name, phone. The second referee is absent, hence the
    // three closing dashes, and the links add nothing to the list.
    expect(values(container)).toEqual(['PT A', '-', phone, '-', '-', '-']);
  });
});

describe('the completeness bar', () => {
  // The percentage becomes a fraction capped at 1, so 120 fills the bar just as 100 does, and a
  // missing answer gives 0.
  it.each<[number | undefined, number]>([
    [100, 1],
    [99, 0.99],
    [120, 1],
    [undefined, 0],
  ])('fills %s percent as %d', (data, value) => {
    const answer = data === undefined ? undefined : new ProfilePresentaseResponseModel({ data });
    // The default precision of two decimals accepts a difference below 0.005, enough to absorb
    // floating-point error yet still tell 0.99 from 1.
    expect(completenessValue(answer)).toBeCloseTo(value);
  });
});
