// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../../data/models/profile/profile-education-model';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../../../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../../../data/models/profile/profile-fulltime-model';
import {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../../../data/models/profile/profile-partime-model';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../../../data/models/profile/profile-referee-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../../data/models/profile/profile-skill-model';
import type { LanguageCode } from '../../../gen_l10n/app-localizations';
import { navigatorKey } from '../../../platform/view/navigator-key';
import { ProfileDownloadAdditionalInfo } from './profile-download-additional-info';
import { ProfileDownloadEducation } from './profile-download-education';
import { ProfileDownloadSkillAndLanguage } from './profile-download-skill-and-language';
import { ProfileDownloadWorkExperience } from './profile-download-work-experience';

// Some tests draw in Indonesian, and the navigator key outlives a test. Attaching English and then
// detaching keeps that language from carrying over.
afterEach(() => {
  cleanup();
  navigatorKey.attach('en', () => undefined);
  navigatorKey.detach();
});

/**
 * The language is attached before rendering because the sections look up their texts while they
 * draw.
 */
function draw(element: ReactElement, language: LanguageCode = 'en') {
  navigatorKey.attach(language, () => undefined);
  return render(element);
}

/** Each table of the container as its rows of cell texts, the header row first. */
function tables(container: HTMLElement): string[][][] {
  // The result is indexed by table, row and cell, with row 0 holding the headers: [1][2] is the
  // second value row of the second table. The rule under the headers has no row role, so it does
  // not show up as a row.
  return [...container.querySelectorAll<HTMLElement>('[role="table"]')].map((table) =>
    within(table)
      .getAllByRole('row')
      .map((row) =>
        [...row.querySelectorAll('[role="columnheader"], [role="cell"]')].map(
          (cell) => cell.textContent ?? '',
        ),
      ),
  );
}

/** The widths of the section head's underline, in pixels. */
function headUnderlineWidth(container: HTMLElement): string {
  // Reads the inline style, as the test environment computes no layout. Without a matching element
  // the access throws, which fails the test too.
  const head = container.querySelector('.cv-section-head [role="separator"]') as HTMLElement;
  return head.style.width;
}

describe('every envelope absent', () => {
  it('leaves the heads, the table headers and empty tables', () => {
    const { container } = draw(
      <>
        <ProfileDownloadEducation />
        <ProfileDownloadWorkExperience />
        <ProfileDownloadSkillAndLanguage />
      </>,
    );
    // The headings come in document order across the three sections. Work experience adds just its
    // title, while the skill section adds two more for its languages.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Education',
      'Work Experience',
      'Skill & Language',
      'Language Spoken',
      'Language Written',
    ]);
    // All three tables belong to the education section; the other two sections draw none without
    // records. Each consists of its header row alone.
    expect(tables(container)).toEqual([
      [['Education level', 'School/University/Institution Name', 'Field Of Study']],
      [['Graduation Year', 'GPA']],
      [['Professional Certification', 'Institution', 'Graduation Year']],
    ]);
    expect(container.querySelectorAll('.cv-work-block, .cv-chip, .cv-language')).toHaveLength(0);
    // Each table keeps its full-width rule under the headers.
    expect(container.querySelectorAll('.cv-table-rule [role="separator"]')).toHaveLength(3);
  });

  it('shows three "-" links that are no links and the referee rows with an empty contact', () => {
    const { container } = draw(<ProfileDownloadAdditionalInfo />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Additional Info',
      'Social Media Links',
      'LinkedIn Links',
      'Portofolio Links',
    ]);
    const links = [...container.querySelectorAll('.url-text')];
    // Pairs each text with its underlined class, so a "-" that is styled like a link fails here
    // even if it has no link role.
    expect(links.map((l) => [l.textContent, l.classList.contains('underlined')])).toEqual([
      ['-', false],
      ['-', false],
      ['-', false],
    ]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The two referee rows remain without any record. The contact cells are blank rather than "-",
    // since the dash there means a record whose code and number are both empty.
    expect(tables(container)).toEqual([
      [
        ['Referee', 'Company Name', 'Name'],
        ['Referee 1', '-', '-'],
        ['Referee 2', '-', '-'],
      ],
      [
        ['Position', 'Email Address', 'Contact'],
        ['-', '-', ''],
        ['-', '-', ''],
      ],
    ]);
  });
});

describe('ProfileDownloadEducation', () => {
  it('shows "Still Pursuing" whatever the year, otherwise the year or "-"', () => {
    // The four entries cover the choice between graduation and year: the exact text with a year
    // set, an ended education with a year, one without, and the text in lower case. The last
    // counts as ended, and its empty year gives "-".
    const educationResponse = new ProfileEducationResponseModel({
      datas: [
        new ProfileEducationModel({ graduation: 'Still Pursuing', year: '2024', gpa: '3.5' }),
        new ProfileEducationModel({ graduation: 'Graduated', year: '2017', schoolName: 'ITB' }),
        new ProfileEducationModel({ graduation: 'Graduated', year: '' }),
        new ProfileEducationModel({ graduation: 'still pursuing', year: '' }),
      ],
    });
    const { container } = draw(
      <ProfileDownloadEducation educationResponse={educationResponse} />,
      'id',
    );
    // Takes the first two tables, the schools and the graduation; the certificates' table is left
    // aside.
    const [schools, graduation] = tables(container);
    expect(schools.slice(1)).toEqual([
      ['-', '-', '-'],
      ['-', 'ITB', '-'],
      ['-', '-', '-'],
      ['-', '-', '-'],
    ]);
    // Drawn in Indonesian: the headers are translated, while "Still Pursuing" stays as it is. The
    // year "2024" of the first entry does not appear.
    expect(graduation).toEqual([
      ['Tahun Lulus', 'IPK'],
      ['Still Pursuing', '3.5'],
      ['2017', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
  });

  it('divides the school table 1 : 2 : 1', () => {
    const { container } = draw(<ProfileDownloadEducation />);
    const first = container.querySelector<HTMLElement>('[role="table"]');
    // Compares the whole column template as text, so the order of the shares and the zero minimum
    // of each column are checked as well. The widths do not depend on rows, so no records are
    // needed.
    expect(first?.style.gridTemplateColumns).toBe('minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)');
  });
});

describe('ProfileDownloadAdditionalInfo', () => {
  // Undefined stands for no envelope and the empty object for a record without values; the two
  // must differ, blank against "-".
  it.each<[string, Partial<ProfileRefereeModel> | undefined, string]>([
    ['no envelope', undefined, ''],
    ['a record with neither code nor number', {}, '-'],
    ['a code without a number', { kdNegara: '+62' }, '+62'],
    ['a number without a code', { contact: '811' }, '811'],
    ['both', { kdNegara: '+62', contact: '811' }, '+62811'],
  ])('shows the contact of %s as the third cell', (_name, values, shown) => {
    // An empty object is truthy, so it still creates a record; just undefined passes through as no
    // envelope.
    const referee2Response =
      values && new ProfileRefereeResponseModel({ data: new ProfileRefereeModel(values) });
    const { container } = draw(
      <ProfileDownloadAdditionalInfo referee2Response={referee2Response} />,
    );
    // Second table, second value row: the second referee. Position and email are not set in any of
    // the cases and stay "-".
    expect(tables(container)[1][2]).toEqual(['-', '-', shown]);
  });

  it('treats an envelope without a record as absent', () => {
    const referee1Response = new ProfileRefereeResponseModel({});
    const { container } = draw(
      <ProfileDownloadAdditionalInfo referee1Response={referee1Response} />,
    );
    // The envelope exists but its record is undefined, so the contact is blank as without an
    // envelope, not "-".
    expect(tables(container)[1][1]).toEqual(['-', '-', '']);
  });
});

describe('ProfileDownloadSkillAndLanguage', () => {
  it('draws an empty skill as an empty chip', () => {
    const skillResponse = new ProfileSkillResponseModel({
      datas: [new ProfileSkillModel({ skills: '' }), new ProfileSkillModel({ skills: 'SQL' })],
    });
    const { container } = draw(<ProfileDownloadSkillAndLanguage skillResponse={skillResponse} />);
    const chips = [...container.querySelectorAll('.cv-chip')].map((c) => c.textContent);
    // The empty skill keeps its place as a chip; it is neither dropped nor replaced by "-", unlike
    // empty values in the tables.
    expect(chips).toEqual(['', 'SQL']);
  });
});

describe('the section underlines', () => {
  // Columns: language, then the widths for education, work, skill and additional info. The last
  // two are wider in Indonesian, the first two the same in both languages.
  it.each<[LanguageCode, string, string, string, string]>([
    ['en', '150px', '200px', '200px', '170px'],
    ['id', '150px', '200px', '250px', '250px'],
  ])('in %s are %s, %s, %s and %s wide', (language, education, work, skill, additional) => {
    const widths = [
      <ProfileDownloadEducation key="e" />,
      <ProfileDownloadWorkExperience key="w" />,
      <ProfileDownloadSkillAndLanguage key="s" />,
      <ProfileDownloadAdditionalInfo key="a" />,
    ].map((element) => {
      // Each section is drawn alone and unmounted before the next, so the width read belongs to
      // that section's own head.
      const { container, unmount } = draw(element, language);
      const width = headUnderlineWidth(container);
      unmount();
      return width;
    });
    expect(widths).toEqual([education, work, skill, additional]);
  });
});

describe('ProfileDownloadWorkExperience', () => {
  /** The section's children as a list of "gap N" and "<kind> <company>" lines. */
  function layout(container: HTMLElement): string[] {
    const section = container.querySelector('section') as HTMLElement;
    // Skips the first child, the section's head. A work block is named by its kind and by the
    // company, found in the second cell of the first value row of its first table. Any other child
    // is taken for a gap and named by its inline height.
    return [...section.children].slice(1).map((child) => {
      const element = child as HTMLElement;
      if (element.classList.contains('cv-work-block')) {
        return `${element.dataset.kind} ${tables(element)[0][1][1]}`;
      }
      return `gap ${element.style.height}`;
    });
  }

  it('keeps its gaps when the full-time list is empty', () => {
    const freelanceResponse = new ProfileFreelanceResponseModel({
      datas: [
        new ProfileFreelanceModel({ companyName: 'F1' }),
        new ProfileFreelanceModel({ companyName: 'F2' }),
      ],
    });
    const partimeResponse = new ProfilePartimeResponseModel({
      datas: [new ProfilePartimeModel({ companyName: 'P1' })],
    });
    const { container } = draw(
      <ProfileDownloadWorkExperience
        fulltimeResponse={new ProfileFulltimeResponseModel({ datas: [] })}
        freelanceResponse={freelanceResponse}
        partimeResponse={partimeResponse}
      />,
    );
    // The 10 follows the head, and the 20 after it separates the empty full-time list from the
    // freelance one. Freelance blocks stand 10 apart, and another 20 comes before the part-time
    // list.
    expect(layout(container)).toEqual([
      'gap 10px',
      'gap 20px',
      'Freelance F1',
      'gap 10px',
      'Freelance F2',
      'gap 20px',
      'Part Time P1',
    ]);
  });

  it('puts 20 between full-time blocks and shows each entry as stored', () => {
    const fulltimeResponse = new ProfileFulltimeResponseModel({
      datas: [
        new ProfileFulltimeModel({
          companyName: 'A',
          position: 'Dev',
          yearFrom: '01/20',
          yearTo: 'Current',
        }),
        new ProfileFulltimeModel({ companyName: 'B' }),
      ],
    });
    const { container } = draw(
      <ProfileDownloadWorkExperience fulltimeResponse={fulltimeResponse} />,
      'id',
    );
    // The two gaps at the end are those before the freelance and the part-time lists. They are
    // drawn even though neither list has an entry.
    expect(layout(container)).toEqual([
      'gap 10px',
      'Penuh Waktu A',
      'gap 20px',
      'Penuh Waktu B',
      'gap 20px',
      'gap 20px',
    ]);
    const first = container.querySelector('.cv-work-block') as HTMLElement;
    // The kind is translated, but "Current" is a stored value and appears unchanged in Indonesian.
    expect(tables(first)).toEqual([
      [
        ['Jenis Pekerjaan', 'Nama Perusahaan', 'Posisi'],
        ['Penuh Waktu', 'A', 'Dev'],
      ],
      [
        ['Periode Mulai', 'Sampai'],
        ['01/20', 'Current'],
      ],
    ]);
  });

  it('shows a description only as sanitised HTML, and no label for an empty one', () => {
    const fulltimeResponse = new ProfileFulltimeResponseModel({
      datas: [
        new ProfileFulltimeModel({
          companyName: 'A',
          description:
            '<p>Led <b>the team</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
        }),
        new ProfileFulltimeModel({ companyName: 'B', description: '' }),
      ],
    });
    const { container } = draw(
      <ProfileDownloadWorkExperience fulltimeResponse={fulltimeResponse} />,
    );
    const [withText, empty] = [...container.querySelectorAll<HTMLElement>('.cv-work-block')];
    const description = withText.querySelector('.html-view') as HTMLElement;
    expect(within(withText).getByText('Job Description and Achievements')).toBeTruthy();
    // The exact text shows that the script's content is gone along with its tag, while the words
    // inside the bold element are kept.
    expect(description.textContent).toBe('Led the team');
    expect(description.querySelector('script, [onerror]')).toBeNull();
    // The script and the error handler would each set this property if they ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // With an empty description both the HTML view and its label are left out, so no label stands
    // without text.
    expect(empty.querySelector('.html-view')).toBeNull();
    expect(within(empty).queryByText('Job Description and Achievements')).toBeNull();
  });

  it('leaves the pictures and other media of a description out, as the PDF does', () => {
    const freelanceResponse = new ProfileFreelanceResponseModel({
      datas: [
        new ProfileFreelanceModel({
          companyName: 'A',
          description:
            '<p>Shipped <img src="https://tracker.example/pixel.gif">it</p>' +
            '<picture><source srcset="https://tracker.example/a.webp"></picture>' +
            '<video src="https://tracker.example/v.mp4"></video>',
        }),
      ],
    });
    const { container } = draw(
      <ProfileDownloadWorkExperience freelanceResponse={freelanceResponse} />,
    );
    const description = container.querySelector('.html-view') as HTMLElement;
    // The text on both sides of the removed picture stays and joins up: "Shipped " and "it" give
    // "Shipped it".
    expect(description.textContent).toBe('Shipped it');
    // Searches the whole section, not just the description, so a picture or a source address added
    // anywhere in a work block would fail here too.
    expect(container.querySelector('img, picture, source, video, [src], [srcset]')).toBeNull();
  });

  // The count runs across the three lists as one sequence: two full-time, one freelance, two
  // part-time. So 3 ends after the freelance block and 4 takes in the first part-time one. Zero
  // draws no block, whereas undefined draws all five.
  it.each([
    [0, []],
    [1, ['F1']],
    [3, ['F1', 'F2', 'R1']],
    [4, ['F1', 'F2', 'R1', 'P1']],
    [undefined, ['F1', 'F2', 'R1', 'P1', 'P2']],
  ])('draws the first %s blocks in the order shown', (revealed, companies) => {
    const company = (companyName: string) => ({ companyName, description: '<p>x</p>' });
    const { container } = draw(
      <ProfileDownloadWorkExperience
        fulltimeResponse={
          new ProfileFulltimeResponseModel({
            datas: [
              new ProfileFulltimeModel(company('F1')),
              new ProfileFulltimeModel(company('F2')),
            ],
          })
        }
        freelanceResponse={
          new ProfileFreelanceResponseModel({ datas: [new ProfileFreelanceModel(company('R1'))] })
        }
        partimeResponse={
          new ProfilePartimeResponseModel({
            datas: [new ProfilePartimeModel(company('P1')), new ProfilePartimeModel(company('P2'))],
          })
        }
        revealed={revealed}
      />,
    );
    // Where a block has no table or no value row, the lookup gives undefined instead of throwing,
    // and the comparison then shows which block is at fault.
    const shown = [...container.querySelectorAll('.cv-work-block')].map(
      (block) => tables(block as HTMLElement)[0]?.[1]?.[1],
    );
    expect(shown).toEqual(companies);
  });
});
