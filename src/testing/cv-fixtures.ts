/**
 * What the CV tests and the bench share: a small fixture profile, the
 * export's ports over node (the real writer and converter, the packaged
 * pictures read from disk, files in memory, dialogs and opener recorded), and
 * a reader that turns PDF bytes back into pages of positioned text.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { buildCvDocument, type CvParts, type CvPictures } from '../common/utils/cv/cv-document';
import { cvPicture } from '../common/utils/cv/cv-picture';
import type { CvAssetName } from '../cubit/profile_download/cv-assets';
import type { CvDialogs, CvExportPorts } from '../cubit/profile_download/cv-export-ports';
import {
  ProfessionalCertifModel,
  ProfessionalCertifResponseModel,
} from '../data/models/profile/professional-certif-model';
import {
  ProfileEducationModel,
  ProfileEducationResponseModel,
} from '../data/models/profile/profile-education-model';
import {
  ProfileFreelanceModel,
  ProfileFreelanceResponseModel,
} from '../data/models/profile/profile-freelance-model';
import {
  ProfileFulltimeModel,
  ProfileFulltimeResponseModel,
} from '../data/models/profile/profile-fulltime-model';
import {
  ProfilePartimeModel,
  ProfilePartimeResponseModel,
} from '../data/models/profile/profile-partime-model';
import { ProfilePersonalModel } from '../data/models/profile/profile-personal-model';
import {
  ProfileRefereeModel,
  ProfileRefereeResponseModel,
} from '../data/models/profile/profile-referee-model';
import { ProfileSalaryModel } from '../data/models/profile/profile-salary-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../data/models/profile/profile-skill-model';
import {
  ProfileSocialMediaModel,
  ProfileSocialMediaResponseModel,
} from '../data/models/profile/profile-social-media-model';
import {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../data/models/profile/profile-spoken-model';
import {
  ProfileWrittenModel,
  ProfileWrittenResponseModel,
} from '../data/models/profile/profile-written-model';
import type { LanguageCode } from '../l10n/l10n';
import type { FileOpener } from '../platform/file-opener';
import { MemoryFileStore } from '../platform/files/file-store';
import type { PhotoFetcher } from '../platform/photo-fetcher';
import { plainPhotoTranscoder } from '../platform/photo-transcoder';
import { nodePdfTools } from '../platform/pdf-writer-node';
import type { ViewContext } from '../platform/view/view-context';
import { encodePng } from './png';
import { testContext } from './view-context';

/**
 * Resolved from this module's own address, so the working directory does not matter. The trailing
 * slash is needed: without it, resolving a picture name would replace `cv` instead of going below
 * it.
 */
const assetDirectory = new URL('../assets/images/cv/', import.meta.url);

export function cvAssetBytes(name: CvAssetName): Uint8Array {
  // Copies node's `Buffer` into a plain `Uint8Array` with its own memory.
  return new Uint8Array(readFileSync(new URL(name, assetDirectory)));
}

/**
 * The one address that the default photo table in `nodeCvPorts` answers. The fixture profile's
 * `photo` is empty, so a test that wants this picture fetched sets the address through
 * `fixtureWithPersonal`.
 */
export const FIXTURE_PHOTO_URL = 'https://photos.orvane.example/ayu.png';

/** A small profile with one entry in every list. */
export function fixtureParts(): CvParts {
  // Each call builds new models, so a test that changes one does not affect the next. The
  // upper-case values are unique strings that can be searched for in a PDF's text. The entries
  // also cover uneven input: an empty description, one with HTML, a `-` as portfolio, an empty
  // contact and a second referee with only two fields.
  return {
    personalData: new ProfilePersonalModel({
      firstName: 'Ayu',
      lastName: 'Lestari',
      preferredName: 'PREFERRED-NAME',
      dateBirth: '1995-04-12',
      email: 'ayu@orvane.example',
      prefixMobileNumber1: '+62',
      mobileNumber1: '81234567890',
      prefixMobileNumber2: '+99',
      mobileNumber2: 'SECOND-MOBILE',
      city: 'Bandung',
      province: 'Jawa Barat',
      address: 'Jl. Merdeka 10',
      postalCode: 'POSTAL-40111',
      placeBirth: 'PLACE-OF-BIRTH',
      about: 'I build things.',
      photo: '',
    }),
    salary: new ProfileSalaryModel({ salary: '15000000' }),
    educationResponse: new ProfileEducationResponseModel({
      datas: [
        new ProfileEducationModel({
          educationId: 'EDU-ID-7',
          educationLevel: 'Bachelor',
          schoolName: 'ITB',
          field: 'Informatics',
          graduation: 'Graduated',
          year: '2017',
          gpa: '3.8',
        }),
      ],
    }),
    pcResponse: new ProfessionalCertifResponseModel({
      datas: [
        new ProfessionalCertifModel({
          certificateTitle: 'Cloud Architect',
          institutionName: 'Cloud Institute',
          year: '2020',
        }),
      ],
    }),
    fulltimeResponse: new ProfileFulltimeResponseModel({
      datas: [
        new ProfileFulltimeModel({
          companyName: 'Acme Full',
          position: 'Engineer',
          yearFrom: '01/18',
          yearTo: 'Current',
          current: true,
          description: '<p>Built the <b>payments</b> service.</p>',
        }),
      ],
    }),
    partimeResponse: new ProfilePartimeResponseModel({
      datas: [
        new ProfilePartimeModel({
          companyName: 'Acme Part',
          position: 'Tutor',
          yearFrom: '02/16',
          yearTo: '12/17',
          description: '',
        }),
      ],
    }),
    freelanceResponse: new ProfileFreelanceResponseModel({
      datas: [
        new ProfileFreelanceModel({
          companyName: 'Acme Free',
          position: 'Designer',
          yearFrom: '03/15',
          yearTo: '04/15',
          description: '<ul><li>Logos</li></ul>',
        }),
      ],
    }),
    socialMediaResponse: new ProfileSocialMediaResponseModel({
      data: new ProfileSocialMediaModel({
        socialMedia: 'https://social.orvane.example/ayu',
        linkedIn: 'linkedin.com/in/ayu',
        portfolio: '-',
      }),
    }),
    referee1Response: new ProfileRefereeResponseModel({
      data: new ProfileRefereeModel({
        companyName: 'Ref Co',
        fullName: 'Budi',
        position: 'Lead',
        email: 'budi@ref.example',
        kdNegara: '+62',
        contact: '',
      }),
    }),
    referee2Response: new ProfileRefereeResponseModel({
      data: new ProfileRefereeModel({ companyName: 'Other Co', fullName: 'Citra' }),
    }),
    skillResponse: new ProfileSkillResponseModel({
      datas: [new ProfileSkillModel({ skillId: 'SKILL-ID-3', skills: 'TypeScript' })],
    }),
    spokenResponse: new ProfileSpokenResponseModel({
      datas: [new ProfileSpokenModel({ spoken: 'English', level: 'Level 4' })],
    }),
    writtenResponse: new ProfileWrittenResponseModel({
      datas: [new ProfileWrittenModel({ written: 'Japanese', writtenLevel: 'Level 2' })],
    }),
  };
}

/** The fixture profile with some personal fields changed. */
export function fixtureWithPersonal(changes: Partial<ProfilePersonalModel>): CvParts {
  const parts = fixtureParts();
  // The later spread wins, so `changes` replaces single fields and the rest keep their fixture
  // values; a key present with the value undefined replaces its field too. The other sections are
  // passed on as `fixtureParts` made them.
  return {
    ...parts,
    personalData: new ProfilePersonalModel({ ...parts.personalData, ...changes }),
  };
}

/**
 * One entry for each dialog call, in call order. A success entry keeps its `onOk`, so a test can
 * press the button by calling it.
 */
export type DialogEvent =
  | { kind: 'showLoading' }
  | { kind: 'hideLoading' }
  | { kind: 'success'; title: string; description: string; onOk: () => void }
  | { kind: 'error'; title: string; message: string };

/**
 * Stands in for the dialogs without drawing anything. Everything goes into the single `events`
 * list, so the order between loading, success and error can be asserted as well as their texts.
 */
export class RecordingDialogs implements CvDialogs {
  readonly events: DialogEvent[] = [];

  async whileLoading<T>(_context: ViewContext, work: () => Promise<T>): Promise<T> {
    this.events.push({ kind: 'showLoading' });
    try {
      // The `await` matters: returning the bare promise would run the `finally` block at once and
      // record `hideLoading` while the work was still going on. When the work fails, `hideLoading`
      // is still recorded and the error goes on to the caller.
      return await work();
    } finally {
      this.events.push({ kind: 'hideLoading' });
    }
  }

  success(_context: ViewContext, title: string, description: string, onOk: () => void) {
    this.events.push({ kind: 'success', title, description, onOk });
  }

  error(_context: ViewContext, title: string, message: string) {
    this.events.push({ kind: 'error', title, message });
  }

  /**
   * For order checks without texts: work that succeeds and is then reported gives `showLoading`,
   * `hideLoading`, `success`.
   */
  kinds(): string[] {
    return this.events.map((event) => event.kind);
  }
}

export class RecordingOpener implements FileOpener {
  readonly opened: string[] = [];

  async open(path: string): Promise<void> {
    // Only the path is noted and the promise resolves, so opening never fails here.
    this.opened.push(path);
  }
}

/** Photos from a table of addresses; any other address fails like a 404. */
export class TablePhotos implements PhotoFetcher {
  readonly requests: string[] = [];

  constructor(private readonly table: Record<string, Uint8Array> = {}) {}

  async fetch(url: string): Promise<Uint8Array> {
    // Noted before the lookup, so addresses that fail are listed too.
    this.requests.push(url);
    const bytes = this.table[url];
    // Only a missing entry fails; an empty `Uint8Array` in the table is truthy and is returned as
    // it is.
    if (!bytes) throw new Error(`404 for ${url}`);
    return bytes;
  }
}

/**
 * Narrows the ports to the recording versions and adds the objects behind them, so a test can
 * inspect them after an export.
 */
export interface NodeCvPorts extends CvExportPorts {
  readonly dialogs: RecordingDialogs;
  readonly fileStore: MemoryFileStore;
  readonly openerRecord: RecordingOpener;
  readonly tools: ReturnType<typeof nodePdfTools>;
}

/** The export's ports in node, each replaceable. */
export function nodeCvPorts(overrides: Partial<CvExportPorts> = {}): NodeCvPorts {
  // The store, the opener and the tools are made once per call, and the ports hand out these same
  // objects. What an export writes or opens is therefore visible through `fileStore` and
  // `openerRecord`, and separate calls share nothing.
  const fileStore = new MemoryFileStore('/storage/external');
  const openerRecord = new RecordingOpener();
  const tools = nodePdfTools();
  // The order of the properties decides what an override can change. `dialogs` comes after the
  // spread, so it is a new `RecordingDialogs` in every case, as the return type promises.
  // Replacing `files`, `opener` or `loadPdfTools` changes only that port: `fileStore`,
  // `openerRecord` and `tools` still refer to the default objects.
  return {
    loadAsset: async (name) => cvAssetBytes(name),
    photos: new TablePhotos({ [FIXTURE_PHOTO_URL]: cvAssetBytes('photo-placeholder.png') }),
    transcodePhoto: plainPhotoTranscoder,
    loadPdfTools: async () => tools,
    directory: async () => '/storage/external',
    files: () => fileStore,
    opener: () => openerRecord,
    webAddress: () => 'www.orvane.example',
    fileStore,
    openerRecord,
    tools,
    ...overrides,
    dialogs: new RecordingDialogs(),
  };
}

export interface PdfTextItem {
  readonly str: string;
  /**
   * In points from the left edge of the page, at the start of the text run.
   */
  readonly x: number;
  /** From the top of the page. */
  readonly top: number;
  readonly fontName: string;
  /**
   * The font size in points, worked out from the text matrix.
   */
  readonly size: number;
  readonly width: number;
}

export interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly items: PdfTextItem[];
  /**
   * The `str` of the items joined by line breaks, in the order pdf.js gives them. A phrase drawn
   * as several runs is therefore split over lines here.
   */
  readonly text: string;
  readonly links: { url?: string; rect: number[] }[];
  /** The operators of the page's content in order (pdf.js names). */
  readonly operators: string[];
}

export interface PdfRead {
  readonly pages: PdfPage[];
  /** The names of the fonts the file holds, with whether each is embedded. */
  readonly fonts: { name: string; embedded: boolean }[];
  /** How many picture objects the file holds. */
  readonly imageObjects: number;
}

/**
 * An ES module has no `require` of its own; this one is used to find where `pdfjs-dist` is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * The folder of font files that pdf.js uses for standard fonts a PDF names but does not embed. It
 * is found from the package's own `package.json`, and the URL must end in a slash because pdf.js
 * appends file names to it.
 */
const standardFontDataUrl = pathToFileURL(
  require.resolve('pdfjs-dist/package.json').replace(/package\.json$/, 'standard_fonts/'),
).href;

/** Reads a PDF back: every page's text with positions, links and operators, and the file's fonts and pictures. */
async function openPdf(bytes: Uint8Array) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js may transfer the array it is given to its worker, which would leave the caller with an
  // empty one. The `slice` hands over a copy, so `readPdf` can still search `bytes` afterwards.
  const document = await pdfjs.getDocument({
    data: bytes.slice(),
    standardFontDataUrl,
    isEvalSupported: false,
    verbosity: 0,
  }).promise;
  // The caller owns the document and has to call `destroy` on it.
  return { pdfjs, document };
}

/**
 * Combines two readings of the same bytes: pdf.js supplies the pages with text, links and
 * operators, while fonts and pictures are counted by searching the raw file.
 */
export async function readPdf(bytes: Uint8Array): Promise<PdfRead> {
  const { pdfjs, document } = await openPdf(bytes);
  // `OPS` maps names to codes; operator lists hold codes, so the table is turned round.
  const opNames = new Map<number, string>(
    Object.entries(pdfjs.OPS).map(([name, code]) => [code as number, name]),
  );
  const pages: PdfPage[] = [];
  // pdf.js numbers pages from 1.
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    // `view` holds two corners of the page box. The second corner equals width and height as long
    // as the first is at 0, 0.
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent();
    const items: PdfTextItem[] = [];
    for (const item of content.items) {
      // Marked-content entries have no `str` and carry no text.
      if (!('str' in item)) continue;
      // The matrix is [a, b, c, d, x, y]. PDF heights grow upwards, so `top` is turned round: on a
      // page 842 points high, a baseline at y = 800 gives 42. The length of (a, b) gives the size
      // whatever the rotation: [12, 0, 0, 12] and [0, 12, -12, 0] both give 12.
      const [a, b, , , x, y] = item.transform as number[];
      items.push({
        str: item.str,
        x: x as number,
        top: height - (y as number),
        fontName: item.fontName,
        size: Math.hypot(a as number, b as number),
        width: item.width,
      });
    }
    const annotations = (await page.getAnnotations()) as { url?: string; rect: number[] }[];
    // A code without a name becomes an empty string, so positions in the list still match the
    // page's operators.
    const operators = (await page.getOperatorList()).fnArray.map((code) => opNames.get(code) ?? '');
    pages.push({
      width,
      height,
      items,
      text: items.map((item) => item.str).join('\n'),
      links: annotations.map((a) => ({ url: a.url, rect: a.rect })),
      operators,
    });
  }
  // A single-byte decoding turns each byte into one character and cannot fail on binary data. The
  // searches below see only what the file holds uncompressed; names inside compressed streams are
  // not found.
  const raw = new TextDecoder('latin1').decode(bytes);
  // One entry for each occurrence, so duplicates stay: a composite font names its base font both
  // in itself and in its descendant font. `embedded` is a placeholder until the descriptors are
  // known.
  const fonts = [...raw.matchAll(/\/BaseFont\s*\/([^\s/>]+)/g)].map((match) => ({
    name: match[1] as string,
    embedded: false,
  }));
  // `/FontName` belongs to a font descriptor. A font counts as embedded when a descriptor carries
  // exactly the same name, including any subset prefix.
  const embedded = new Set(
    [...raw.matchAll(/\/FontName\s*\/([^\s/>]+)/g)].map((match) => match[1] as string),
  );
  await document.destroy();
  // The transparency mask of a picture is an image object too, so one picture with alpha can add
  // two to `imageObjects`.
  return {
    pages,
    fonts: fonts.map((font) => ({ ...font, embedded: embedded.has(font.name) })),
    imageObjects: [...raw.matchAll(/\/Subtype\s*\/Image/g)].length,
  };
}

/** The seven packaged pictures as the document takes them. */
export function cvPictures(): CvPictures {
  return {
    salary: cvPicture(cvAssetBytes('salary.png')),
    birthday: cvPicture(cvAssetBytes('birthday_date.png')),
    email: cvPicture(cvAssetBytes('email.png')),
    map: cvPicture(cvAssetBytes('map.png')),
    placeholder: cvPicture(cvAssetBytes('photo-placeholder.png')),
    phone: cvPicture(cvAssetBytes('phone.png')),
    watermark: cvPicture(cvAssetBytes('watermark.png')),
  };
}

/** The document of a profile, written by the node writer and read back. */
export async function renderCv(
  parts: CvParts,
  language: LanguageCode = 'en',
  photo?: Uint8Array,
): Promise<{ bytes: Uint8Array; read: PdfRead; tools: ReturnType<typeof nodePdfTools> }> {
  // The same tools convert the descriptions and write the file, and they are returned so a test
  // can look at them afterwards.
  const tools = nodePdfTools();
  const pictures = cvPictures();
  // A missing response or list gives an empty array; otherwise there is one result per entry, in
  // the order of the list.
  const convert = (entries?: readonly { description: string }[]) =>
    (entries ?? []).map((entry) => tools.converter.convert(entry.description));
  // Building the definition also reports whether the fallback font is used, and that answer has to
  // reach the writer below together with the definition.
  const { definition, usesFallbackFont } = buildCvDocument({
    parts,
    texts: testContext(language).texts,
    pictures,
    photo: photo ? cvPicture(photo) : pictures.placeholder,
    descriptions: {
      fulltime: convert(parts.fulltimeResponse?.datas),
      partime: convert(parts.partimeResponse?.datas),
      freelance: convert(parts.freelanceResponse?.datas),
    },
    webAddress: 'www.orvane.example',
  });
  const bytes = await tools.writer.write(definition, { fallbackFont: usesFallbackFont });
  return { bytes, read: await readPdf(bytes), tools };
}

/** A page drawn into pixels: the colour at a point given in points from the page's top left. */
export interface PagePixels {
  /**
   * Red, green, blue and alpha, each from 0 to 255.
   */
  pixel(x: number, top: number): [number, number, number, number];
}

/** Draws one page of a PDF (as pdf.js does on a canvas) at a number of pixels per point. */
export async function renderPagePixels(
  bytes: Uint8Array,
  pageNumber = 1,
  scale = 2,
): Promise<PagePixels> {
  const { document } = await openPdf(bytes);
  try {
    const page = await document.getPage(pageNumber);
    // The scale is in pixels per point: a page 595 points wide is 1190 pixels wide at scale 2.
    const viewport = page.getViewport({ scale });
    // A canvas has whole pixels, so a fraction is rounded up to keep the page's edge: 595.28
    // points at scale 2 is 1190.56, which becomes 1191. This rounded width is also the row length
    // that `pixel` counts with.
    const width = Math.ceil(viewport.width);
    const height = Math.ceil(viewport.height);
    // The node build draws on @napi-rs/canvas through its own canvas factory.
    const factory = document.canvasFactory as {
      create(
        w: number,
        h: number,
      ): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D };
    };
    const { canvas, context } = factory.create(width, height);
    // Drawing is asynchronous; reading the pixels before it ends would give an unfinished page.
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    // Copies the pixels out of the canvas, so `pixel` keeps working after the document is
    // destroyed in the `finally` block.
    const data = context.getImageData(0, 0, width, height).data;
    return {
      pixel(x, top) {
        // Four bytes a pixel, row by row. With a width of 1191 and scale 2, the point (10, 20) is
        // column 20 of row 40: (40 * 1191 + 20) * 4 = 190640. An `x` beyond the right edge lands
        // in the next row, and a point below the last row yields undefined values, so both must
        // lie on the page.
        const at = (Math.round(top * scale) * width + Math.round(x * scale)) * 4;
        return [data[at], data[at + 1], data[at + 2], data[at + 3]] as [
          number,
          number,
          number,
          number,
        ];
      },
    };
  } finally {
    await document.destroy();
  }
}

export function solidPng(
  width: number,
  height: number,
  [r, g, b, a]: readonly [number, number, number, number],
  withAlpha = true,
): Uint8Array {
  // Four bytes a pixel even when `withAlpha` is false, because `encodePng` expects that layout and
  // leaves the alpha bytes out itself.
  const pixels = new Uint8Array(width * height * 4);
  // Steps one pixel at a time: a 2 by 1 picture has 8 bytes and is filled at 0 and 4.
  for (let at = 0; at < pixels.length; at += 4) pixels.set([r, g, b, a], at);
  return new Uint8Array(encodePng(width, height, pixels, withAlpha));
}
