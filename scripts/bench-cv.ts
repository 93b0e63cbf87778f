/**
 * How long the CV takes in node: a profile with 20 entries in every list, job
 * descriptions of 2 KB of HTML and a 1000x1000 JPEG photo, at 1x, 2x and 4x
 * the entries (median of 5 after a warm-up), beside a baseline of one entry
 * per section measured in the same run. Prints the conversion, layout and
 * total times, pages and bytes. Aims: under 1 s at 1x, each doubling at most
 * 2.3 times the time before. Then the same CV in the browser (see
 * bench-cv-browser.ts). Run: npx tsx scripts/bench-cv.ts (also part of
 * `npm run bench`).
 */
import { buildCvDocument, type CvParts } from '../src/common/utils/cv/cv-document';
import { cvPicture } from '../src/common/utils/cv/cv-picture';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../src/data/models/profile/profile-education-model';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../src/data/models/profile/professional-certif-model';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../src/data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../src/data/models/profile/profile-fulltime-model';
import {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../src/data/models/profile/profile-partime-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../src/data/models/profile/profile-skill-model';
import {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../src/data/models/profile/profile-spoken-model';
import {
  ProfileWrittenModel,
  ProfileWrittenResponseModel,
} from '../src/data/models/profile/profile-written-model';
import { loadAllTextAreas, textSetFor } from '../src/l10n/l10n';
import { nodePdfTools } from '../src/platform/pdf-writer-node';
import { cvPictures, fixtureParts } from '../src/testing/cv-fixtures';
import { median, runWhenMain } from './bench-kit';
import { benchCvBrowser } from './bench-cv-browser';

/**
 * A baseline grey JPEG of the given size whose blocks vary in brightness:
 * one component, the standard luminance tables, DC only (each block's AC
 * coefficients end at once).
 */
function makeJpeg(width: number, height: number): Uint8Array {
  // The file grows as plain byte values, in the order a decoder needs them: start marker,
  // quantization table, frame header, Huffman tables, scan header, entropy-coded blocks, end
  // marker.
  const out: number[] = [0xff, 0xd8];
  // The big-endian length counts its own two bytes and the body but not the marker: the 65-byte
  // quantization body gives 67, written 0x00 0x43.
  const segment = (marker: number, body: number[]) =>
    out.push(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
  segment(0xdb, [0, ...new Array<number>(64).fill(8)]);
  // Height comes before width, each in two bytes: 1000 becomes 3, 232. The single component has id
  // 1, which the scan header must name again.
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
  // The standard DC and AC luminance tables.
  segment(
    0xc4,
    [0x00, 0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  );
  // Entry n counts the codes of length n + 1. The sum, 162, is how many symbols must follow, so
  // the 16 listed ones are padded with 146 more; a shorter list would make the decoder read past
  // the segment.
  const acCounts = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
  const acValues = [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  ];
  // Only EOB (0x00, code 1010) is used; the table lists the first symbols and pads the rest.
  const acTotal = acCounts.reduce((a, b) => a + b, 0);
  segment(0xc4, [
    0x10,
    ...acCounts,
    ...acValues,
    ...new Array<number>(acTotal - acValues.length).fill(0xfa),
  ]);
  segment(0xda, [1, 1, 0x00, 0, 63, 0]);
  // DC categories 0..5 have the codes 00, 010, 011, 100, 101, 110.
  const dcCodes = [
    [0b00, 2],
    [0b010, 3],
    [0b011, 3],
    [0b100, 3],
    [0b101, 3],
    [0b110, 3],
  ] as const;
  let bits = 0;
  let count = 0;
  // Appends the low `length` bits of `value`, highest first, and flushes a byte at every eighth
  // bit. `bits` and `count` carry the unfinished byte from call to call. A 0xff inside the scan
  // data needs a zero after it, or a decoder would take it for the start of a marker.
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      bits = (bits << 1) | ((value >> i) & 1);
      count += 1;
      if (count === 8) {
        out.push(bits);
        if (bits === 0xff) out.push(0);
        bits = 0;
        count = 0;
      }
    }
  };
  // A fixed start gives the same photo, and so the same work, in every run.
  let seed = 7;
  // With one unsampled component each 8x8 block is coded by itself: 1000x1000 gives 125 * 125 =
  // 15,625 blocks.
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  for (let i = 0; i < blocks; i++) {
    // The mask keeps the seed non-negative, so the category stays within 0 to 5, the range of
    // `dcCodes`. The first step from 7 gives 1282168116, category 0, and that block is written as
    // 00 then 1010.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const category = seed % 6;
    const [code, length] = dcCodes[category] as readonly [number, number];
    put(code, length);
    // A category is the bit length of the value after it, so the top bit is forced on: category 3
    // gives 4 to 7. Category 0 has no such bits.
    if (category > 0) put(((seed >> 8) & ((1 << category) - 1)) | (1 << (category - 1)), category);
    put(0b1010, 4);
  }
  // The last byte is filled up with ones, as JPEG asks. With 5 bits pending this puts 111, which
  // completes the byte and flushes it.
  if (count > 0) put(0x7f, 8 - count);
  out.push(0xff, 0xd9);
  return new Uint8Array(out);
}

const description = () => {
  const paragraph =
    '<p>Led the <b>payments</b> team of <i>six</i> engineers; moved the ledger to a new store without downtime.</p>';
  let html =
    '<h3>Highlights</h3><ul><li>Cut settlement time by <u>40%</u></li><li>On call for the card gateway</li></ul>';
  // Ends at 2000 characters or up to one paragraph beyond, as only whole paragraphs are added and
  // the HTML stays well formed.
  while (html.length < 2000) html += paragraph;
  return html;
};

/**
 * Starts from the fixture parts and replaces the eight lists, so whatever else they hold is the
 * same as in the baseline. All jobs share one description string, yet each is converted
 * separately: 20 entries mean 60 conversions.
 */
function largeProfile(entries: number): CvParts {
  const list = <T>(make: (i: number) => T) => Array.from({ length: entries }, (_, i) => make(i));
  const work = {
    position: 'Senior Engineer',
    yearFrom: '01/15',
    yearTo: '12/19',
    description: description(),
  };
  return {
    ...fixtureParts(),
    educationResponse: new ProfileEducationResponseModel({
      datas: list(
        (i) =>
          new ProfileEducationModel({
            educationLevel: 'Bachelor',
            schoolName: `University ${i}`,
            field: 'Informatics',
            graduation: 'Graduated',
            year: '2010',
            gpa: '3.5',
          }),
      ),
    }),
    pcResponse: new ProfessionalCertifResponseModel({
      datas: list(
        (i) =>
          new ProfessionalCertifModel({
            certificateTitle: `Certificate ${i}`,
            institutionName: 'Institute',
            year: '2018',
          }),
      ),
    }),
    fulltimeResponse: new ProfileFulltimeResponseModel({
      datas: list((i) => new ProfileFulltimeModel({ ...work, companyName: `Full ${i}` })),
    }),
    partimeResponse: new ProfilePartimeResponseModel({
      datas: list((i) => new ProfilePartimeModel({ ...work, companyName: `Part ${i}` })),
    }),
    freelanceResponse: new ProfileFreelanceResponseModel({
      datas: list((i) => new ProfileFreelanceModel({ ...work, companyName: `Free ${i}` })),
    }),
    skillResponse: new ProfileSkillResponseModel({
      datas: list((i) => new ProfileSkillModel({ skills: `Skill ${i}` })),
    }),
    spokenResponse: new ProfileSpokenResponseModel({
      datas: list(() => new ProfileSpokenModel({ spoken: 'English', level: 'Level 4' })),
    }),
    writtenResponse: new ProfileWrittenResponseModel({
      datas: list(() => new ProfileWrittenModel({ written: 'English', writtenLevel: 'Level 3' })),
    }),
  };
}

/**
 * Times are in milliseconds. `convert` and `layout` are parts of `total` and don't add up to it,
 * since building the document and the rest of the writing count only there.
 */
interface Figures {
  convert: number;
  layout: number;
  total: number;
  pages: number;
  bytes: number;
}

const tools = nodePdfTools();
const pictures = cvPictures();
const texts = textSetFor('en');

async function once(parts: CvParts, photo: Uint8Array): Promise<Figures> {
  const start = performance.now();
  // A missing response or list counts as empty, giving no conversions.
  const convert = (entries?: readonly { description: string }[]) =>
    (entries ?? []).map((entry) => tools.converter.convert(entry.description));
  const descriptions = {
    fulltime: convert(parts.fulltimeResponse?.datas),
    partime: convert(parts.partimeResponse?.datas),
    freelance: convert(parts.freelanceResponse?.datas),
  };
  const converted = performance.now();
  const { definition, usesFallbackFont } = buildCvDocument({
    parts,
    texts,
    pictures,
    photo: cvPicture(photo),
    descriptions,
    webAddress: 'www.orvane.example',
  });
  // The writer is shared by all runs, so `lastTimes` is read right after this run's own write;
  // runs must not overlap.
  const bytes = await tools.writer.write(definition, { fallbackFont: usesFallbackFont });
  // Taken before the page count below, so decoding the PDF and searching it stay out of the total.
  const total = performance.now() - start;
  // Latin-1 gives one character per byte, so binary content can't break the decoding. The `\b` in
  // the pattern keeps the page tree's `/Type /Pages` from counting as a page.
  const text = new TextDecoder('latin1').decode(bytes);
  return {
    convert: converted - start,
    layout: tools.writer.lastTimes.layout,
    total,
    pages: (text.match(/\/Type\s*\/Page\b/g) ?? []).length,
    bytes: bytes.length,
  };
}

async function measure(parts: CvParts, photo: Uint8Array, runs = 5): Promise<Figures> {
  await once(parts, photo); // warm-up
  const all: Figures[] = [];
  for (let i = 0; i < runs; i++) all.push(await once(parts, photo));
  // The median is taken for each figure separately, so one row can combine values from different
  // runs.
  const pick = (key: keyof Figures) => median(all.map((figures) => figures[key]));
  return {
    convert: pick('convert'),
    layout: pick('layout'),
    total: pick('total'),
    pages: pick('pages'),
    bytes: pick('bytes'),
  };
}

export async function benchCv(): Promise<void> {
  // Awaited before the first measurement, so loading the texts is in no figure.
  await loadAllTextAreas();
  const photo = makeJpeg(1000, 1000);
  const baseline = await measure(fixtureParts(), photo);
  // Every row is set against the same baseline total, so the baseline's own row reads 1.0x.
  const row = (name: string, figures: Figures) =>
    `${name.padEnd(22)} convert ${figures.convert.toFixed(0).padStart(5)} ms  layout ${figures.layout.toFixed(0).padStart(5)} ms  total ${figures.total.toFixed(0).padStart(5)} ms (${(figures.total / baseline.total).toFixed(1)}x baseline)  ${figures.pages} pages  ${(figures.bytes / 1024).toFixed(0)} KB`;
  console.log(
    `CV in node, photo a 1000x1000 JPEG of ${(photo.length / 1024).toFixed(0)} KB, median of 5:`,
  );
  console.log(row('baseline (1 a section)', baseline));
  let previous: Figures | undefined;
  for (const scale of [1, 2, 4]) {
    const figures = await measure(largeProfile(20 * scale), photo);
    // The first scale has nothing before it and shows the absolute aim instead. Later ones divide
    // by the previous total: 900 ms after 400 ms prints 2.25x. The aims are only printed; missing
    // one doesn't stop the run.
    const growth = previous
      ? `, ${(figures.total / previous.total).toFixed(2)}x the size before (aim: at most 2.3x)`
      : ' (aim: under 1000 ms)';
    console.log(row(`${scale}x (${20 * scale} a list)`, figures) + growth);
    previous = figures;
  }
  // Awaited last, so the browser doesn't compete with the node measurements for the processor.
  await benchCvBrowser();
}

runWhenMain(import.meta, benchCv);
