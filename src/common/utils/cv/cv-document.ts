/**
 * The CV as a PDF document definition (pdfmake's): A4 pages with the watermark
 * over every page and the web address at the foot of each, the header block
 * with the photo and the personal details, then the sections About Me,
 * Education, Work Experience, Skill & Language and Additional Info. It is made
 * from the profile's records, the export's pictures and the converted job
 * descriptions alone: nothing here reads a file, fetches or draws.
 */
import type {
  Content,
  ContentCanvas,
  ContentTable,
  CustomTableLayout,
  TDocumentDefinitions,
} from 'pdfmake/interfaces';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import type { AppLocalizations } from '../../../gen_l10n/app-localizations';
import { cvNameText } from './cv-file-name';
import type { CvPicture } from './cv-picture';
import { helveticaWidth, withFallbackFont } from './win-ansi';

/** The thirteen records the CV prints: all parts of the profile but the non-formal certificates. */
export type CvParts = Omit<ProfileParts, 'nfResponse' | 'unloaded'>;

/** The packaged pictures of the export. */
export interface CvPictures {
  readonly salary: CvPicture;
  readonly birthday: CvPicture;
  readonly email: CvPicture;
  readonly map: CvPicture;
  readonly placeholder: CvPicture;
  readonly phone: CvPicture;
  readonly watermark: CvPicture;
}

/** The converted description of each work entry, by position in its list. */
export interface CvDescriptions {
  readonly fulltime: readonly Content[][];
  readonly partime: readonly Content[][];
  readonly freelance: readonly Content[][];
}

export interface CvDocumentInput {
  readonly parts: CvParts;
  readonly texts: AppLocalizations;
  readonly pictures: CvPictures;
  /** The candidate's photo, or the placeholder picture when there is none. */
  readonly photo: CvPicture;
  readonly descriptions: CvDescriptions;
  /** The product's web address printed at the foot of every page. */
  readonly webAddress: string;
}

const CM = 72 / 2.54;
export const PAGE_WIDTH = 21 * CM;
export const PAGE_HEIGHT = 29.7 * CM;
export const PAGE_MARGIN = 2 * CM;
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;

const BLACK = '#000000';
const GREY = '#707070';
const NAVY = '#2E2D75';
const LINK_BLUE = '#2196F3';
/** Helvetica's line box in units of the font size (ascender to descender). */
const HELVETICA_LINE = 0.925;

const cellPadding = 8;
const cellLayout: CustomTableLayout = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => cellPadding,
  paddingRight: () => cellPadding,
  paddingTop: () => cellPadding,
  paddingBottom: () => cellPadding,
};
const bareLayout: CustomTableLayout = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** The value, or "-" when its record is absent or it is the empty text. */
function orDash(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

function gap(height: number): Content {
  return { canvas: [], margin: [0, height, 0, 0] };
}

/** A black line 2 thick in the middle of a band 16 high. */
function rule(width: number): ContentCanvas {
  return {
    canvas: [{ type: 'line', x1: 0, y1: 8, x2: width, y2: 8, lineWidth: 2, lineColor: BLACK }],
    margin: [0, 0, 0, 8],
  };
}

function sectionTitle(text: string): Content {
  return { text, bold: true, fontSize: 20, color: BLACK };
}

function subHeading(text: string): Content {
  return { text, bold: true, fontSize: 9, color: BLACK };
}

type CellStyle = 'header' | 'value';

/** Rows of cells sharing the width by their weights, aligned at the top. */
function tableRows(rows: string[][], weights: number[], style: CellStyle): ContentTable {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return {
    table: {
      widths: weights.map((weight) => `${(weight / total) * 100}%`),
      body: rows.map((row) =>
        row.map((text) => ({
          text,
          bold: true,
          fontSize: 9,
          color: style === 'header' ? BLACK : GREY,
        })),
      ),
    },
    layout: cellLayout,
  };
}

/** A header row, a full-width rule, then the value rows (none when there are no entries). */
function table(
  headers: string[],
  rows: string[][],
  weights: number[] = headers.map(() => 1),
  rowStyle: CellStyle = 'value',
): Content[] {
  const parts: Content[] = [tableRows([headers], weights, 'header'), rule(CONTENT_WIDTH)];
  if (rows.length > 0) parts.push(tableRows(rows, weights, rowStyle));
  return parts;
}

/**
 * A link of the document: blue, 12, underlined unless it is "" or "-". Only an
 * absolute http or https address becomes a link; other texts keep the look.
 */
export function urlTextPdf(text: string): Content {
  const node: Content & { link?: string } = {
    text,
    color: LINK_BLUE,
    fontSize: 12,
    decoration: text === '' || text === '-' ? undefined : 'underline',
  };
  if (isWebAddress(text)) node.link = text;
  return node;
}

function isWebAddress(text: string): boolean {
  if (text !== text.trim()) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

// The photo: a circle 150 across, the picture covering it, centred.
const PHOTO_SIZE = 150;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The photo element. The circle is a soft mask, and a picture with an alpha
 * channel of its own replaces that mask with its own, so the corners are also
 * covered by white (the page's colour) around the circle: the photo is round
 * whatever the picture, and what is transparent in it shows white.
 */
function photoElement(photo: CvPicture): { svg: string; width: number; height: number } {
  const s = PHOTO_SIZE;
  const r = s / 2;
  const corners = `M0 0H${s}V${s}H0Z M0 ${r}A${r} ${r} 0 1 0 ${s} ${r}A${r} ${r} 0 1 0 0 ${r}Z`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<defs><clipPath id="photo"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath></defs>` +
    `<image x="0" y="0" width="${s}" height="${s}" preserveAspectRatio="xMidYMid slice" ` +
    `clip-path="url(#photo)" xlink:href="${escapeAttribute(photo.dataUrl)}"/>` +
    `<path d="${corners}" fill="#FFFFFF" fill-rule="evenodd"/></svg>`;
  return { svg, width: s, height: s };
}

type PictureKey = keyof CvPictures;

function detailLine(
  pictures: CvPictures,
  icon: PictureKey | undefined,
  iconHeight: number,
  text: string,
): Content {
  const textNode = { text, fontSize: 14, color: BLACK, width: '*' as const };
  if (!icon) return { columns: [{ width: 22, text: '' }, textNode], columnGap: 0 };
  const picture = pictures[icon];
  const width = (picture.width / picture.height) * iconHeight;
  return {
    columns: [{ image: icon, width, height: iconHeight }, textNode],
    columnGap: 10,
  };
}

function identityRow(input: CvDocumentInput): Content {
  const personal = input.parts.personalData;
  const salary = input.parts.salary;
  const phoneCode = personal?.prefixMobileNumber1 ?? '';
  const lines: Content[] = [
    { text: cvNameText(personal), bold: true, fontSize: 20, color: BLACK },
    detailLine(input.pictures, 'birthday', 15, orDash(personal?.dateBirth)),
    detailLine(input.pictures, 'email', 12, orDash(personal?.email)),
    detailLine(input.pictures, 'phone', 12, phoneCode + orDash(personal?.mobileNumber1)),
    detailLine(
      input.pictures,
      'map',
      12,
      `${orDash(personal?.city)}, ${orDash(personal?.province)}`,
    ),
    detailLine(input.pictures, undefined, 12, orDash(personal?.address)),
    detailLine(input.pictures, 'salary', 12, orDash(salary?.salary)),
  ];
  const details: Content[] = [];
  lines.forEach((line, i) => {
    if (i > 0) details.push(gap(5));
    details.push(line);
  });
  return {
    table: {
      widths: [PHOTO_SIZE, 20, '*'],
      body: [
        [
          { ...photoElement(input.photo), verticalAlignment: 'middle' },
          { text: '', verticalAlignment: 'middle' },
          { stack: details, verticalAlignment: 'middle' },
        ],
      ],
    },
    layout: bareLayout,
  };
}

// Skill chips: 25 high, padding 8, the text shrunk to the 9 left inside.
const CHIP_HEIGHT = 25;
const CHIP_PADDING = 8;
const CHIP_SPACE = 10;
const CHIP_TEXT_SIZE = Math.min(12, (CHIP_HEIGHT - 2 * CHIP_PADDING) / HELVETICA_LINE);

interface Chip {
  readonly text: string;
  readonly fontSize: number;
  readonly width: number;
}

function chipOf(text: string): Chip {
  let fontSize = CHIP_TEXT_SIZE;
  let width = helveticaWidth(text, fontSize) + 2 * CHIP_PADDING;
  // A name too long for a line is shrunk further, so the chip stays inside the margins.
  const widest = CONTENT_WIDTH - CHIP_SPACE;
  if (width > widest) {
    fontSize = (fontSize * (widest - 2 * CHIP_PADDING)) / (width - 2 * CHIP_PADDING);
    width = widest;
  }
  return { text, fontSize, width };
}

/** The chips packed left to right into lines, each line one element. */
function skillChips(skills: readonly string[]): Content[] {
  const lines: Chip[][] = [];
  let line: Chip[] = [];
  let x = 0;
  for (const skill of skills) {
    const chip = chipOf(skill);
    if (line.length > 0 && x + chip.width + CHIP_SPACE > CONTENT_WIDTH) {
      lines.push(line);
      line = [];
      x = 0;
    }
    line.push(chip);
    x += chip.width + CHIP_SPACE;
  }
  if (line.length > 0) lines.push(line);
  return lines.map((chips) => {
    const boxes: ContentCanvas['canvas'] = [];
    const labels: Content[] = [];
    let left = 0;
    for (const chip of chips) {
      boxes.push({
        type: 'rect',
        x: left,
        y: 0,
        w: chip.width,
        h: CHIP_HEIGHT,
        r: 10,
        lineWidth: 1,
        lineColor: BLACK,
        color: '#FFFFFF',
      });
      const lineHeight = chip.fontSize * HELVETICA_LINE;
      labels.push({
        text: chip.text,
        fontSize: chip.fontSize,
        color: GREY,
        relativePosition: {
          x: left + CHIP_PADDING,
          y: -CHIP_HEIGHT + (CHIP_HEIGHT - lineHeight) / 2,
        },
      });
      left += chip.width + CHIP_SPACE;
    }
    // The labels are placed back over the boxes just drawn, on the same page.
    return { stack: [{ canvas: boxes }, ...labels], margin: [0, 0, 0, CHIP_SPACE] };
  });
}

function languageEntries(entries: readonly { name: string; level: string }[]): Content[] {
  const style = { bold: true, fontSize: 9, color: GREY };
  return entries.flatMap((entry) => [
    { text: orDash(entry.name), ...style },
    { text: orDash(entry.level), ...style },
  ]);
}

interface WorkEntry {
  readonly companyName: string;
  readonly position: string;
  readonly yearFrom: string;
  readonly yearTo: string;
  readonly description: string;
}

/**
 * The converted elements with every list set from the left: a list takes the
 * alignment of the part around it, and a centred list would draw each item's
 * number in the middle of the line, over the item's words.
 */
function withListsFromTheLeft(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withListsFromTheLeft);
  if (value === null || typeof value !== 'object') return value;
  const node: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>))
    node[key] = key === 'style' ? inner : withListsFromTheLeft(inner);
  if (('ol' in node || 'ul' in node) && node.alignment === undefined) node.alignment = 'left';
  return node;
}

function descriptionPart(texts: AppLocalizations, converted: Content[], centred: boolean): Content {
  return {
    alignment: centred ? 'center' : 'left',
    stack: [
      {
        text: texts.jobDescriptionAndAchievements,
        bold: true,
        fontSize: 14,
        characterSpacing: 0.5,
        lineHeight: 1.2 / HELVETICA_LINE,
        color: BLACK,
      },
      { stack: withListsFromTheLeft(converted) as Content[] },
    ],
  };
}

function workBlocks(
  texts: AppLocalizations,
  workType: string,
  entries: readonly WorkEntry[],
  descriptions: readonly Content[][],
  centred: boolean,
): Content[] {
  const blocks: Content[] = [];
  entries.forEach((entry, i) => {
    if (i > 0) blocks.push(gap(20));
    const block: Content[] = [
      ...table(
        [texts.workType, texts.companyName, texts.position],
        [[workType, orDash(entry.companyName), orDash(entry.position)]],
      ),
      gap(10),
      ...table([texts.startPeriod, texts.until], [[orDash(entry.yearFrom), orDash(entry.yearTo)]]),
    ];
    if (entry.description !== '') {
      block.push(gap(10), descriptionPart(texts, descriptions[i] ?? [], centred));
    }
    // The tables span the width either way: only a description part shows the alignment.
    blocks.push({ stack: block });
  });
  return blocks;
}

function contactText(referee: CvParts['referee1Response']): string {
  const record = referee?.data;
  if (!record) return '';
  if (record.kdNegara === '' && record.contact === '') return '-';
  return record.kdNegara + record.contact;
}

function body(input: CvDocumentInput): Content[] {
  const { parts, texts } = input;
  const indonesian = texts.localeName === 'id';
  const educations = parts.educationResponse?.datas ?? [];
  const certificates = parts.pcResponse?.datas ?? [];
  const social = parts.socialMediaResponse?.data;
  const referee1 = parts.referee1Response?.data;
  const referee2 = parts.referee2Response?.data;
  return [
    // The header block.
    gap(20),
    identityRow(input),
    gap(15),
    // About Me.
    sectionTitle(texts.aboutMe),
    rule(150),
    gap(10),
    { text: orDash(parts.personalData?.about), fontSize: 9, color: BLACK, alignment: 'justify' },
    gap(20),
    // Education.
    sectionTitle(texts.education),
    rule(150),
    gap(5),
    ...table(
      [texts.educationLevel, texts.cvSchoolName, texts.fieldOfStudy],
      educations.map((e) => [orDash(e.educationLevel), orDash(e.schoolName), orDash(e.field)]),
      [1, 2, 1],
    ),
    gap(10),
    ...table(
      [texts.graduationYear, texts.gpa],
      educations.map((e) => [
        e.graduation === 'Still Pursuing' ? e.graduation : orDash(e.year),
        orDash(e.gpa),
      ]),
    ),
    gap(10),
    ...table(
      [texts.professionalCertification, texts.institution, texts.graduationYear],
      certificates.map((c) => [
        orDash(c.certificateTitle),
        orDash(c.institutionName),
        orDash(c.year),
      ]),
    ),
    gap(20),
    // Work Experience.
    sectionTitle(texts.workExperience),
    rule(200),
    gap(10),
    ...workBlocks(
      texts,
      texts.fullTime,
      parts.fulltimeResponse?.datas ?? [],
      input.descriptions.fulltime,
      true,
    ),
    gap(20),
    ...workBlocks(
      texts,
      texts.cvFreelance,
      parts.freelanceResponse?.datas ?? [],
      input.descriptions.freelance,
      false,
    ),
    gap(20),
    ...workBlocks(
      texts,
      texts.partTime,
      parts.partimeResponse?.datas ?? [],
      input.descriptions.partime,
      true,
    ),
    gap(20),
    // Skill & Language.
    sectionTitle(texts.skillAndLanguage),
    rule(indonesian ? 250 : 200),
    gap(5),
    ...skillChips((parts.skillResponse?.datas ?? []).map((s) => s.skills)),
    gap(10),
    subHeading(texts.languageSpoken),
    gap(5),
    ...languageEntries(
      (parts.spokenResponse?.datas ?? []).map((s) => ({ name: s.spoken, level: s.level })),
    ),
    gap(5),
    subHeading(texts.languageWritten),
    gap(5),
    ...languageEntries(
      (parts.writtenResponse?.datas ?? []).map((w) => ({ name: w.written, level: w.writtenLevel })),
    ),
    gap(20),
    // Additional Info.
    sectionTitle(texts.additionalInfo),
    rule(indonesian ? 250 : 170),
    gap(10),
    subHeading(texts.cvSocialMediaLinks),
    gap(5),
    urlTextPdf(orDash(social?.socialMedia)),
    gap(10),
    subHeading(texts.cvLinkedInLinks),
    gap(5),
    urlTextPdf(orDash(social?.linkedIn)),
    gap(10),
    subHeading(texts.cvPortofolioLinks),
    gap(5),
    gap(5),
    urlTextPdf(orDash(social?.portfolio)),
    gap(15),
    ...table(
      [texts.referee, texts.companyName, texts.cvName],
      [
        [`${texts.referee} 1`, orDash(referee1?.companyName), orDash(referee1?.fullName)],
        [`${texts.referee} 2`, orDash(referee2?.companyName), orDash(referee2?.fullName)],
      ],
      undefined,
      'header',
    ),
    gap(15),
    ...table(
      [texts.position, texts.cvEmailAddress, texts.cvContact],
      [
        [orDash(referee1?.position), orDash(referee1?.email), contactText(parts.referee1Response)],
        [orDash(referee2?.position), orDash(referee2?.email), contactText(parts.referee2Response)],
      ],
      undefined,
      'header',
    ),
  ];
}

/** The watermark: fitted to the whole page (margins ignored), centred, translucent. */
function watermark(picture: CvPicture): Content {
  const ratio = picture.width / picture.height;
  const width = ratio > PAGE_WIDTH / PAGE_HEIGHT ? PAGE_WIDTH : PAGE_HEIGHT * ratio;
  const height = width / ratio;
  return {
    image: 'watermark',
    width,
    height,
    opacity: 0.4,
    absolutePosition: { x: (PAGE_WIDTH - width) / 2, y: (PAGE_HEIGHT - height) / 2 },
  };
}

export interface CvDocument {
  readonly definition: TDocumentDefinitions;
  /** Whether some text needs the fallback typeface (characters outside WinAnsi). */
  readonly usesFallbackFont: boolean;
  /**
   * The characters that no font of the document has (Chinese and Japanese
   * among them), once each in code point order: they print as empty boxes.
   */
  readonly unprintableCharacters: readonly string[];
}

/** The CV's document definition. */
export function buildCvDocument(input: CvDocumentInput): CvDocument {
  const mark = watermark(input.pictures.watermark);
  const footerTextSize = 12;
  const definition: TDocumentDefinitions = {
    pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN],
    defaultStyle: { font: 'Helvetica', fontSize: 12 },
    images: {
      salary: input.pictures.salary.dataUrl,
      birthday: input.pictures.birthday.dataUrl,
      email: input.pictures.email.dataUrl,
      map: input.pictures.map.dataUrl,
      phone: input.pictures.phone.dataUrl,
      watermark: input.pictures.watermark.dataUrl,
    },
    // The header is drawn after each page's content, so the watermark lies over the text.
    header: () => mark,
    footer: () => ({
      text: input.webAddress,
      bold: true,
      color: NAVY,
      fontSize: footerTextSize,
      alignment: 'right',
      margin: [PAGE_MARGIN, (PAGE_MARGIN - footerTextSize * HELVETICA_LINE) / 2, PAGE_MARGIN, 0],
    }),
    content: body(input),
  };
  return withFallbackFont(definition);
}
