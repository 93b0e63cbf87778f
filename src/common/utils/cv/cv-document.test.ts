/*
 * Renders whole CVs to PDF and reads them back, checking the printed texts, positions, links,
 * fonts, pictures and pixels rather than the definition behind them. Most cases pass a few profile
 * parts to the render helper and search the text gathered from the pages. The last two cases build
 * the document directly, because they look at its list of unprintable characters and at the rules
 * under two titles. Texts are compared in the order the PDF yields them, so moving a section
 * breaks these tests even when nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { nodePdfTools } from '../../../platform/pdf-writer-node';
import { testContext } from '../../../testing/view-context';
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
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../../../data/models/profile/profile-education-model';
import { ProfilePersonalModel } from '../../../data/models/profile/profile-personal-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../../data/models/profile/profile-skill-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from '../../../data/models/profile/profile-social-media-model';
import {
  cvPictures,
  fixtureParts,
  fixtureWithPersonal,
  renderCv,
  renderPagePixels,
  solidPng,
  type PdfPage,
  type PdfTextItem,
} from '../../../testing/cv-fixtures';
import {
  buildCvDocument,
  CONTENT_WIDTH,
  PAGE_MARGIN,
  urlTextPdf,
  type CvParts,
} from './cv-document';

/**
 * The size in points, 72 to the inch: 210 by 297 mm, rounded to two decimals like the page sizes
 * compared with it.
 */
const A4 = [595.28, 841.89];

/** The page's texts in reading order, without the blank runs between words. */
function words(page: PdfPage): string[] {
  // Each text item stays a separate entry, so a value set in several pieces gives several entries.
  // Tests that look for a phrase first replace the line breaks that allText puts between them.
  return page.items.map((item) => item.str).filter((text) => text.trim() !== '');
}

function allText(pages: PdfPage[]): string {
  return pages.map((page) => words(page).join('\n')).join('\n');
}

/** The page's lines as they read, left to right: the texts of one baseline joined. */
function lines(page: PdfPage): string[] {
  // Items share a row when their tops round to the same whole number: 99.8 and 100.2 both fall in
  // row 100. Within a row they are sorted by x, so the result doesn't depend on the order in which
  // they were drawn.
  const rows = new Map<number, PdfTextItem[]>();
  for (const item of page.items) {
    const top = Math.round(item.top);
    rows.set(top, [...(rows.get(top) ?? []), item]);
  }
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, items]) =>
      items
        .sort((a, b) => a.x - b.x)
        .map((item) => item.str)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
}

/** The positions of the texts in the list, each found after the one before. */
function inOrder(text: string, expected: string[]): string[] {
  // A part that isn't found leaves the search position where it was, so one missing text doesn't
  // make the later ones fail too. For "a b c" with b, a, c expected, b is found, a is reported
  // because it lies before b, and c is still found.
  let from = 0;
  const missing: string[] = [];
  for (const part of expected) {
    const at = text.indexOf(part, from);
    if (at < 0) missing.push(part);
    else from = at + part.length;
  }
  return missing;
}

describe('the CV document', () => {
  it('is valid A4 with titles, headers and dashes when every record is absent', async () => {
    const { read } = await renderCv({});
    // The sections' fixed sizes (titles, rules, padded header rows) take a little more than one page.
    expect(read.pages).toHaveLength(2);
    for (const page of read.pages)
      expect([page.width, page.height].map((n) => Number(n.toFixed(2)))).toEqual(A4);
    // Only the first page is taken out, for the footer check at the end; the text checks cover
    // both pages.
    const [page] = read.pages as [PdfPage];
    const lines = allText(read.pages).split('\n');
    // The name line is a blank and "-"; the phone line "-", the place line "-, -".
    expect(lines.slice(0, 8)).toEqual(['-', '-', '-', '-', '-, -', '-', '-', 'About Me']);
    expect(lines).toContain('Referee 1');
    expect(lines).toContain('Referee 2');
    expect(read.pages.flatMap((p) => p.links)).toEqual([]);
    expect(words(page).at(-1)).toBe('www.orvane.example');
  });

  // The English list mixes labels with the fixture's values, while the Indonesian one holds labels
  // alone. Each entry must be found after the previous one ends, so "Name" following "Company
  // Name" needs an occurrence of its own. Extra text between two entries goes unnoticed.
  it.each([
    [
      'en',
      [
        'Ayu Lestari',
        '1995-04-12',
        'ayu@orvane.example',
        '+6281234567890',
        'Bandung, Jawa Barat',
        'Jl. Merdeka 10',
        '15000000',
        'About Me',
        'I build things.',
        'Education',
        'Education level',
        'School/University/Institution Name',
        'Field Of Study',
        'Bachelor',
        'ITB',
        'Informatics',
        'Graduation Year',
        'GPA',
        '2017',
        '3.8',
        'Professional Certification',
        'Institution',
        'Cloud Architect',
        'Cloud Institute',
        '2020',
        'Work Experience',
        'Work Type',
        'Full Time',
        'Acme Full',
        'Engineer',
        'Start Period',
        'Until',
        '01/18',
        'Current',
        'Job Description and Achievements',
        'payments',
        'Freelance',
        'Acme Free',
        'Logos',
        'Part Time',
        'Acme Part',
        'Tutor',
        '02/16',
        '12/17',
        'Skill & Language',
        'TypeScript',
        'Language Spoken',
        'English',
        'Level 4',
        'Language Written',
        'Japanese',
        'Level 2',
        'Additional Info',
        'Social Media Links',
        'https://social.orvane.example/ayu',
        'LinkedIn Links',
        'linkedin.com/in/ayu',
        'Portofolio Links',
        '-',
        'Referee',
        'Company Name',
        'Name',
        'Referee 1',
        'Ref Co',
        'Budi',
        'Referee 2',
        'Other Co',
        'Citra',
        'Position',
        'Email Address',
        'Contact',
        'Lead',
        'budi@ref.example',
        '+62',
      ],
    ],
    [
      'id',
      [
        'Tentang Saya',
        'Pendidikan',
        'Tingkat Pendidikan',
        'Sekolah/Universitas/Nama Institusi',
        'Bidang Studi',
        'Tahun Lulus',
        'IPK',
        'Sertifikasi Profesional',
        'Institusi',
        'Pengalaman kerja',
        'Jenis Pekerjaan',
        'Nama Perusahaan',
        'Posisi',
        'Penuh Waktu',
        'Periode Mulai',
        'Sampai',
        'Deskripsi Pekerjaan dan Prestasi',
        'Bekerja Lepas',
        'Paruh Waktu',
        'Keahlian & Kemampuan Bahasa',
        'Bahasa Lisan',
        'Bahasa Tertulis',
        'Informasi Tambahan',
        'Tautan Media Sosial',
        'Tautan LinkedIn',
        'Tautan Portofolio',
        'Referensi',
        'Nama',
        'Referensi 1',
        'Referensi 2',
        'Alamat Email',
        'Kontak',
      ],
    ],
  ] as const)(
    'prints the header and the sections in their order (%s)',
    async (language, expected) => {
      const { read } = await renderCv(fixtureParts(), language);
      expect(inOrder(allText(read.pages).replace(/\n/g, ' '), [...expected])).toEqual([]);
    },
  );

  it('leaves out what the CV never prints', async () => {
    // These markers prove something only as long as the fixture's records carry them, so keep the
    // two in step.
    const { read } = await renderCv(fixtureParts());
    const text = allText(read.pages);
    for (const hidden of [
      'PREFERRED-NAME',
      'SECOND-MOBILE',
      'POSTAL-40111',
      'PLACE-OF-BIRTH',
      'EDU-ID-7',
      'SKILL-ID-3',
    ])
      expect(text).not.toContain(hidden);
  });

  it('continues over pages: a footer and the watermark on each, the name on the first only, each picture once', async () => {
    // The plain fixture gives the number of picture objects to compare with at the end.
    const small = await renderCv(fixtureParts());
    const parts: CvParts = {
      ...fixtureParts(),
      fulltimeResponse: new ProfileFulltimeResponseModel({
        datas: Array.from(
          { length: 40 },
          (_, i) =>
            new ProfileFulltimeModel({
              companyName: `Company ${i + 1}`,
              position: 'Engineer',
              yearFrom: '01/10',
              yearTo: '02/11',
              description: '<p>Did the work.</p>',
            }),
        ),
      }),
    };
    const { read } = await renderCv(parts);
    expect(read.pages.length).toBeGreaterThanOrEqual(3);
    // The footer has to be the last text item of every page, and the name may appear as an item of
    // its own on the first page only.
    read.pages.forEach((page, i) => {
      expect(words(page).at(-1)).toBe('www.orvane.example');
      expect(words(page).includes('Ayu Lestari')).toBe(i === 0);
      // The watermark is drawn after the page's body text, over it.
      const picture = page.operators.lastIndexOf('paintImageXObject');
      expect(picture).toBeGreaterThan(page.operators.indexOf('showText'));
    });
    expect(allText(read.pages)).toContain('Company 40');
    // The longer document draws the watermark on more pages, yet it may hold no more picture
    // objects than the short one: pages share one object instead of each embedding a copy.
    expect(read.imageObjects).toBe(small.read.imageObjects);
  });

  it('continues an over-long value on the next page instead of failing', async () => {
    // The words run from w0 to w1499, so finding the last one shows that a value was printed to
    // its end.
    const long = Array.from({ length: 1500 }, (_, i) => `w${i}`).join(' ');
    const { read } = await renderCv({
      personalData: new ProfilePersonalModel({ firstName: 'A', address: long, about: long }),
      educationResponse: new ProfileEducationResponseModel({
        datas: [new ProfileEducationModel({ schoolName: long })],
      }),
    });
    expect(read.pages.length).toBeGreaterThan(3);
    // Three matches, one each for the address, the about text and the school name; a value cut off
    // at a page break would lower the count.
    expect(allText(read.pages).match(/\bw1499\b/g)).toHaveLength(3);
  });

  it('gives each work entry its own description, an empty one none', async () => {
    const entry = (companyName: string, description: string) =>
      new ProfileFulltimeModel({ companyName, description });
    const { read } = await renderCv({
      fulltimeResponse: new ProfileFulltimeResponseModel({
        datas: [
          entry('Company A', ''),
          entry('Company B', '<p>Second one</p>'),
          entry('Company C', '<p></p>'),
        ],
      }),
    });
    const text = allText(read.pages).replace(/\n/g, ' ');
    const title = 'Job Description and Achievements';
    // The company names split the text into entries: everything from one name up to the next
    // belongs to the first. This relies on the entries being printed in the order given.
    const [a, b, c] = ['Company A', 'Company B', 'Company C'].map((name) => text.indexOf(name));
    expect(text.slice(a, b)).not.toContain(title);
    // The description must come straight after the title, which also rules out one taken from a
    // neighbouring entry.
    expect(text.slice(b, c)).toContain(`${title} Second one`);
    // A description of only an empty paragraph still shows the title.
    expect(text.slice(c)).toContain(title);
  });

  it('writes descriptions with an empty table, an empty row and a nested empty list', async () => {
    // Each kind of entry gets its own awkward markup, so a failure points to one of them. The
    // texts around the empty elements must survive.
    const { read } = await renderCv({
      fulltimeResponse: new ProfileFulltimeResponseModel({
        datas: [
          new ProfileFulltimeModel({ companyName: 'A', description: '<table></table><p>ok</p>' }),
        ],
      }),
      partimeResponse: new ProfilePartimeResponseModel({
        datas: [
          new ProfilePartimeModel({
            companyName: 'B',
            description: '<table><tr></tr></table><table><tr><td>cell</td></tr><tr></tr></table>',
          }),
        ],
      }),
      freelanceResponse: new ProfileFreelanceResponseModel({
        datas: [
          new ProfileFreelanceModel({
            companyName: 'C',
            description: '<ul><li>item<ol></ol></li></ul>',
          }),
        ],
      }),
    });
    const text = allText(read.pages).replace(/\n/g, ' ');
    // The sections print as full time, freelance, part time, which isn't the order in which the
    // parts are passed above.
    expect(inOrder(text, ['Full Time', 'ok', 'Freelance', 'item', 'Part Time', 'cell'])).toEqual(
      [],
    );
  });

  it("prints each list item's number before its text in every kind of entry", async () => {
    // The first item is long enough that it may wrap, so its checks below match only the beginning
    // of the line.
    const description =
      '<ol><li>Moved 14 sites to a shared platform that every team now deploys to, ' +
      'without a single hour of downtime for any of the customers</li><li>Hired two</li></ol>';
    const { read } = await renderCv({
      fulltimeResponse: new ProfileFulltimeResponseModel({
        datas: [new ProfileFulltimeModel({ companyName: 'Full', description })],
      }),
      freelanceResponse: new ProfileFreelanceResponseModel({
        datas: [new ProfileFreelanceModel({ companyName: 'Free', description })],
      }),
      partimeResponse: new ProfilePartimeResponseModel({
        datas: [new ProfilePartimeModel({ companyName: 'Part', description })],
      }),
    });
    const printed = read.pages.flatMap(lines);
    // There is one match for each kind of entry. The pattern is tied to the start of the joined
    // line, so the number must share the text's baseline and stand to its left, with nothing
    // before it.
    expect(printed.filter((line) => line.includes('Moved'))).toEqual([
      expect.stringMatching(/^1\. Moved 14 sites/),
      expect.stringMatching(/^1\. Moved 14 sites/),
      expect.stringMatching(/^1\. Moved 14 sites/),
    ]);
    expect(printed.filter((line) => line.includes('Hired two'))).toEqual([
      '2. Hired two',
      '2. Hired two',
      '2. Hired two',
    ]);
  });

  // Red with an alpha of 128 over white leaves 255 × 127 / 255 = 127 in green and blue, hence 255,
  // 127, 127. Over black the red would come out near 128. Without a photo, the placeholder's grey
  // is expected.
  it.each([
    ['a half-transparent PNG photo', solidPng(40, 30, [255, 0, 0, 128]), [255, 127, 127]],
    ['the placeholder', undefined, [200, 200, 200]],
  ] as const)('cuts %s round, on white', async (_name, photo, inside) => {
    const { bytes } = await renderCv({}, 'en', photo);
    const pixels = await renderPagePixels(bytes);
    const left = PAGE_MARGIN;
    // Down the photo's middle to the top of its circle, which is the top of its box.
    let top = PAGE_MARGIN;
    // Moves down in half steps until the first pixel that isn't white. The limit of 60 ends the
    // loop when no picture is there, and the check after it then fails.
    while (top < PAGE_MARGIN + 60 && pixels.pixel(left + 75, top).join() === '255,255,255,255')
      top += 0.5;
    expect(top).toBeLessThan(PAGE_MARGIN + 60);
    const white = [255, 255, 255, 255];
    // The photo's box is 150 wide, so its circle has a radius of 75. Each of these points lies 70
    // from the centre both ways, about 99 in a straight line, and so outside the circle: an uncut
    // photo would colour them.
    for (const [x, y] of [
      [left + 5, top + 5],
      [left + 145, top + 5],
      [left + 5, top + 145],
      [left + 145, top + 145],
    ] as const)
      expect(pixels.pixel(x, y)).toEqual(white);
    // Above the watermark, which lies over the lower half.
    expect(pixels.pixel(left + 75, top + 20).slice(0, 3)).toEqual(inside);
  });

  it('keeps 150 skill chips inside the margins', async () => {
    // The last chip is the hard case. A Helvetica W is 0.944 of the font size wide, so 80 of them
    // at 8 points would take about 604, more than the whole page's 595.28.
    const parts: CvParts = {
      skillResponse: new ProfileSkillResponseModel({
        datas: [
          ...Array.from(
            { length: 149 },
            (_, i) => new ProfileSkillModel({ skills: `Skill number ${i + 1}` }),
          ),
          new ProfileSkillModel({ skills: 'W'.repeat(80) }),
        ],
      }),
    };
    const { read } = await renderCv(parts);
    const chips = read.pages
      .flatMap((page) => page.items)
      .filter((item) => /^Skill number|^W+$/.test(item.str));
    // The count also fixes that each chip comes back as one text item: a long chip broken into
    // several runs of W would push it above 150.
    expect(chips).toHaveLength(150);
    for (const chip of chips) {
      expect(chip.x).toBeGreaterThanOrEqual(PAGE_MARGIN);
      expect(chip.x + chip.width).toBeLessThanOrEqual(PAGE_MARGIN + CONTENT_WIDTH);
    }
  });

  it('links only absolute http and https addresses', async () => {
    // One address of each sort: an absolute one that becomes a link, one with a script scheme, and
    // one with no scheme at all.
    const parts: CvParts = {
      socialMediaResponse: new ProfileSocialMediaResponseModel({
        data: new ProfileSocialMediaModel({
          socialMedia: 'https://social.orvane.example/ayu',
          linkedIn: 'javascript:alert(1)',
          portfolio: 'linkedin.com/x',
        }),
      }),
    };
    const { read } = await renderCv(parts);
    // A set, because only the distinct targets matter here, not how many link areas the PDF has
    // for each.
    expect(new Set(read.pages.flatMap((page) => page.links).map((link) => link.url))).toEqual(
      new Set(['https://social.orvane.example/ayu']),
    );
    // An address that gets no link is still printed as plain text, so the reader loses nothing.
    expect(allText(read.pages)).toContain('javascript:alert(1)');
    // A soft expectation records its failure and lets the test go on. Note that toEqual treats an
    // undefined property like a missing one, so this doesn't tell the two apart; the next check
    // does, by requiring that there is no link key at all.
    expect
      .soft(urlTextPdf('-'))
      .toEqual({ text: '-', color: '#2196F3', fontSize: 12, decoration: undefined });
    expect(urlTextPdf('')).not.toHaveProperty('link');
    expect(urlTextPdf('http://a.example')).toMatchObject({
      link: 'http://a.example',
      decoration: 'underline',
    });
  });

  it('prints a description without its typeface, pictures or scripts, fetching nothing', async () => {
    const parts: CvParts = {
      fulltimeResponse: new ProfileFulltimeResponseModel({
        datas: [
          new ProfileFulltimeModel({
            companyName: 'Acme',
            description:
              '<p style="font-family: Comic Sans MS">Shipped <i>fast</i></p><img src="https://tracker.example/p.png">' +
              '<script>alert(1)</script><a href="javascript:alert(2)">bad link</a><a href="https://ok.example">good link</a>',
          }),
        ],
      }),
    };
    // A CV without records gives the count of the document's own pictures. The same count below
    // means the description's picture was not embedded.
    const small = await renderCv({});
    const { read, tools } = await renderCv(parts);
    const text = allText(read.pages);
    expect(text).toContain('Shipped');
    expect(text).toContain('bad link');
    // One word covers two leaks: the script's body printed as text, and the script address of the
    // bad link, whose label must remain.
    expect(text).not.toContain('alert');
    expect(tools.writer.refusedUrls).toEqual([]);
    expect(read.imageObjects).toBe(small.read.imageObjects);
    // The expected address ends in a slash that the description doesn't have: URL parsing gives an
    // address without a path the path "/".
    expect(new Set(read.pages.flatMap((page) => page.links).map((link) => link.url))).toEqual(
      new Set(['https://ok.example/']),
    );
  });

  it('prints names outside WinAnsi exactly, embedding the fallback face only then', async () => {
    // WinAnsi has neither Ł nor ễ, so these names can't be set in the standard Helvetica faces
    // alone.
    const parts: CvParts = {
      personalData: new ProfilePersonalModel({
        firstName: 'Łukasz',
        lastName: 'Nguyễn',
        city: 'Hà Nội',
        about: 'Dzień dobry 日本',
      }),
    };
    const { read } = await renderCv(parts);
    const text = allText(read.pages);
    // Line breaks are removed, not turned into spaces, because a change of face can split a word
    // into several items, and a space there would break the name apart.
    expect(text.replace(/\n/g, '')).toContain('Łukasz Nguyễn');
    expect(text.replace(/\n/g, '')).toContain('Hà Nội');
    expect(read.fonts.some((font) => font.name.includes('DejaVuSans') && font.embedded)).toBe(true);

    // The counterpart: the ordinary fixture must use just the two Helvetica faces, neither
    // embedded, so a common CV doesn't carry the fallback font.
    const ascii = await renderCv(fixtureParts());
    expect(new Set(ascii.read.fonts.map((font) => `${font.name}:${font.embedded}`))).toEqual(
      new Set(['Helvetica:false', 'Helvetica-Bold:false']),
    );
  });

  it('lists the characters that no font has, once each, by the face they are set in', () => {
    const converter = nodePdfTools().converter;
    // Builds the document without writing a PDF. Descriptions are handed over already converted,
    // in a list beside the parts, so the characters found in them come from that list and not from
    // the model's own description field.
    const unprintable = (parts: CvParts, description = '') =>
      buildCvDocument({
        parts,
        texts: testContext('en').texts,
        pictures: cvPictures(),
        photo: cvPictures().placeholder,
        descriptions: {
          fulltime: description === '' ? [] : [converter.convert(description)],
          partime: [],
          freelance: [],
        },
        webAddress: 'www.orvane.example',
      }).unprintableCharacters;
    // Latin, Vietnamese and Polish print (in Helvetica or the fallback face); a
    // mathematical letter only the regular fallback face has prints there.
    expect(unprintable(fixtureWithPersonal({ about: 'Dzień dobry, Hà Nội 𝖠' }))).toEqual([]);
    // 日本 occurs twice in the about text and 本 again in the description, yet each character is
    // listed once, in code point order. The letter 𝖠, accepted above in the regular face, is
    // reported here because the school name is set in bold.
    expect(
      unprintable(
        {
          ...fixtureWithPersonal({ about: '日本 日本' }),
          educationResponse: new ProfileEducationResponseModel({
            // Value cells are bold, and the bold face lacks the letter.
            datas: [new ProfileEducationModel({ schoolName: '𝖠 大学' })],
          }),
          fulltimeResponse: new ProfileFulltimeResponseModel({
            datas: [new ProfileFulltimeModel({ companyName: 'A', description: 'x' })],
          }),
        },
        '<p>工作 <b>本</b></p>',
      ),
    ).toEqual(['作', '大', '学', '工', '日', '本', '𝖠']);
  });

  it('draws the Skill & Language and Additional Info rules by language', () => {
    // Reads the definition itself: the rule must be the node right after its title at the top
    // level of the content, and x2 is its right end. Wrapping the two in a container or putting a
    // node between them makes this undefined, and the test fails.
    const widths = (language: 'en' | 'id') => {
      const context = testContext(language);
      const { definition } = buildCvDocument({
        parts: {},
        texts: context.texts,
        pictures: cvPictures(),
        photo: cvPictures().placeholder,
        descriptions: { fulltime: [], partime: [], freelance: [] },
        webAddress: '',
      });
      const content = definition.content as { text?: string; canvas?: { x2: number }[] }[];
      return [context.texts.skillAndLanguage, context.texts.additionalInfo].map((title) => {
        const at = content.findIndex((node) => node.text === title);
        return content[at + 1]?.canvas?.[0]?.x2;
      });
    };
    // The first number belongs to Skill & Language, the second to Additional Info. In Indonesian
    // both rules have the same length.
    expect(widths('en')).toEqual([200, 170]);
    expect(widths('id')).toEqual([250, 250]);
  });
});
