// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NonFormalCertifModel,
  NonFormalCertifResponseModel,
} from '../../../../data/models/profile/non-formal-certif-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../../../../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../../../data/models/profile/profile-education-model';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../../../../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../../../../data/models/profile/profile-fulltime-model';
import type { ProfileParts } from '../../../../data/models/profile/profile-parts';
import {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../../../../data/models/profile/profile-partime-model';
import { ProfilePersonalModel } from '../../../../data/models/profile/profile-personal-model';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../../../data/models/profile/profile-referee-model';
import { ProfileSalaryModel } from '../../../../data/models/profile/profile-salary-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../../../data/models/profile/profile-skill-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from '../../../../data/models/profile/profile-social-media-model';
import {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../../../../data/models/profile/profile-spoken-model';
import {
  ProfileWrittenModel,
  ProfileWrittenResponseModel,
} from '../../../../data/models/profile/profile-written-model';
import type { LanguageCode } from '../../../../gen_l10n/app-localizations';
import { navigatorKey } from '../../../../platform/view/navigator-key';
import { PageStackView } from '../../../../platform/view/page-stack-view';
import { withFixtureBackend } from '../../../../testing/fixture-backend';
import { AdditionalInfoFormPage } from '../additional-info-form-page';
import { EducationFormPage } from '../education-form-page';
import { PersonalDataFormPage } from '../personal-data-form-page';
import { SkillFormPage } from '../skill-form-page';
import { WorkExperienceFormPage } from '../work-experience-form-page';

// No test here looks at the requests that were sent, so the returned handle is not kept.
withFixtureBackend();

/** A profile whose every repeated section holds two entries. */
function twoOfEach(): ProfileParts {
  // `make` gets 1 and then 2, so texts built from `n` differ between the entries ("School 1",
  // "School 2"). A name shared by two controls then can't be blamed on equal data alone.
  const two = <T,>(make: (n: number) => T): T[] => [make(1), make(2)];
  // The personal data, the salary, the social media and each of the two referees are single
  // records; the lists hold two. The step table below waits for some of these values ("Ayu",
  // "School 2", "Free 2", "Japanese", "Other Co"), so a change here must be made there too.
  return {
    personalData: new ProfilePersonalModel({ firstName: 'Ayu', country: 'Indonesia' }),
    salary: new ProfileSalaryModel({ salary: '15000000' }),
    educationResponse: new ProfileEducationResponseModel({
      datas: two(
        (n) => new ProfileEducationModel({ educationId: `${n}`, schoolName: `School ${n}` }),
      ),
    }),
    pcResponse: new ProfessionalCertifResponseModel({
      datas: two((n) => new ProfessionalCertifModel({ pcId: `${n}`, certificateTitle: `PC ${n}` })),
    }),
    nfResponse: new NonFormalCertifResponseModel({
      datas: two((n) => new NonFormalCertifModel({ nfcId: `${n}`, certificateTitle: `NF ${n}` })),
    }),
    fulltimeResponse: new ProfileFulltimeResponseModel({
      datas: two((n) => new ProfileFulltimeModel({ companyName: `Full ${n}`, yearFrom: '01/18' })),
    }),
    partimeResponse: new ProfilePartimeResponseModel({
      datas: two((n) => new ProfilePartimeModel({ companyName: `Part ${n}`, yearFrom: '01/18' })),
    }),
    freelanceResponse: new ProfileFreelanceResponseModel({
      datas: two((n) => new ProfileFreelanceModel({ companyName: `Free ${n}`, yearFrom: '01/18' })),
    }),
    socialMediaResponse: new ProfileSocialMediaResponseModel({
      data: new ProfileSocialMediaModel({ socialMedia: 'https://social.example/ayu' }),
    }),
    referee1Response: new ProfileRefereeResponseModel({
      data: new ProfileRefereeModel({ companyName: 'Ref Co', fullName: 'Budi' }),
    }),
    referee2Response: new ProfileRefereeResponseModel({
      data: new ProfileRefereeModel({ companyName: 'Other Co', fullName: 'Citra' }),
    }),
    skillResponse: new ProfileSkillResponseModel({
      datas: two((n) => new ProfileSkillModel({ skillId: `${n}`, skills: `Skill ${n}` })),
    }),
    spokenResponse: new ProfileSpokenResponseModel({
      datas: two(
        (n) =>
          new ProfileSpokenModel({ spoken: n === 1 ? 'English' : 'Japanese', level: 'Level 4' }),
      ),
    }),
    writtenResponse: new ProfileWrittenResponseModel({
      datas: two(
        (n) =>
          new ProfileWrittenModel({
            written: n === 1 ? 'English' : 'Japanese',
            writtenLevel: 'Level 2',
          }),
      ),
    }),
  };
}

/**
 * Only these roles are compared; a control with another role has to be added here before the test
 * covers it.
 */
const ROLES = ['textbox', 'combobox', 'button', 'checkbox', 'radio', 'switch', 'link'];

/** Each accessible name that two or more controls of one role share, as "role: name". */
function sharedNames(): string[] {
  const shared: string[] = [];
  // Roles are checked one at a time, so a text box and a button may carry the same name without
  // being reported.
  for (const role of ROLES) {
    const names: string[] = [];
    // The query is run for its side effect: the name function is called with the computed
    // accessible name of each candidate, stores it and accepts it. The returned elements are not
    // used. The `queryAll` form is needed because a step may have no control of some role, and
    // `getAll` would throw then.
    screen.queryAllByRole(role, {
      name: (name) => {
        names.push(name);
        return true;
      },
    });
    const seen = new Set<string>();
    for (const name of names) {
      const entry = `${role}: ${name}`;
      // The first use of a name only enters `seen`; the second reports it, and `includes` stops a
      // third from repeating it. For example, three text boxes named "Company" give the single
      // entry "textbox: Company". Controls with no name count as sharing one, so two unnamed
      // buttons are reported as well.
      if (seen.has(name) && !shared.includes(entry)) shared.push(entry);
      seen.add(name);
    }
  }
  return shared;
}

// The page stack belongs to the shared `navigatorKey` and outlives a test, so it is emptied here
// or the next test would start from this one's page. This comes before `cleanup` while the stack
// view is still mounted, which is why the change is wrapped in `act`.
afterEach(() => {
  act(() => {
    void navigatorKey.pageStack.replaceAll(<div />);
  });
  navigatorKey.detach();
  cleanup();
});

describe('the wizard steps: every control of a role has a name of its own', () => {
  // Each row holds the step's name, a function that makes its page from a profile, and a field
  // value that shows the form has been drawn. The page is made by a function so that each case can
  // hand it a profile of its own.
  const steps: [string, (parts: ProfileParts) => ReactElement, string][] = [
    ['personal data', (parts) => <PersonalDataFormPage parts={parts} />, 'Ayu'],
    [
      'education',
      (parts) => <EducationFormPage isFromNavigation={false} parts={parts} />,
      'School 2',
    ],
    [
      'work experience',
      (parts) => <WorkExperienceFormPage isFromNavigation parts={parts} />,
      'Free 2',
    ],
    [
      'skills and languages',
      (parts) => <SkillFormPage isFromNavigation={false} parts={parts} />,
      'Japanese',
    ],
    [
      'additional information',
      (parts) => <AdditionalInfoFormPage isFromNavigation={false} parts={parts} />,
      'Other Co',
    ],
  ];
  // Five steps times two languages make ten cases, with titles such as "education (id), with two
  // entries in every repeated section". Both languages are run because two labels that differ in
  // English may be the same word in Indonesian.
  it.each(
    steps.flatMap(([step, page, last]) =>
      (['en', 'id'] as const).map((l) => [step, l, page, last] as const),
    ),
  )(
    '%s (%s), with two entries in every repeated section',
    async (step, language: LanguageCode, page, last) => {
      navigatorKey.attach(language, () => undefined);
      act(() => {
        // `twoOfEach()` is called anew for each case, so nothing a page does to its models can
        // reach another case.
        void navigatorKey.pageStack.replaceAll(page(twoOfEach()));
      });
      // The names may only be collected after the waits below, since a form still loading has few
      // controls and would pass too easily. "Japanese" is both a spoken and a written language, so
      // the wait accepts several matches. The six toolbars are three kinds of work times two
      // entries.
      render(<PageStackView stack={navigatorKey.pageStack} />);
      // The step has drawn its form with the last entry.
      await screen.findAllByDisplayValue(last);
      // The work entries' description editors, each with its toolbar, are drawn too.
      if (step === 'work experience')
        await waitFor(() => expect(screen.getAllByRole('toolbar')).toHaveLength(6));

      // Comparing the list itself, not its length, makes a failure print the role and name that
      // clash.
      expect(sharedNames()).toEqual([]);
    },
  );
});
