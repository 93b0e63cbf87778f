import type { CvDescriptions, CvParts, CvPictures } from '../../common/utils/cv/cv-document';
import { cvFilePath, cvNameText } from '../../common/utils/cv/cv-file-name';
import { CustomLogger, errorText } from '../../common/utils/custom-logger';
import type { FileStore } from '../../platform/files/file-store';
import type { HtmlConverter } from '../../platform/pdf-html-converter';
import { StateHolder } from '../../platform/view/state-holder';
import type { ViewContext } from '../../platform/view/view-context';
import type { CvAssetName } from './cv-assets';
import { appCvExportPorts, type CvExportPorts, type CvPdfTools } from './cv-export-ports';
import { CvPdfClient, inProcessPdfWorker, type CvPdfService } from './cv-pdf-client';
import { cvPartsOf, plainTexts } from './cv-pdf-protocol';
import { ProfileDownloadState } from './profile-download-state';

/** The pictures of the working set, in the order they are loaded. */
const PICTURES: readonly (readonly [keyof CvPictures, CvAssetName])[] = [
  ['salary', 'salary.png'],
  ['birthday', 'birthday_date.png'],
  ['email', 'email.png'],
  ['map', 'map.png'],
  ['placeholder', 'photo-placeholder.png'],
  ['phone', 'phone.png'],
  ['watermark', 'watermark.png'],
];

/** What the temporary file of a write is called beside its target. */
export const PART_SUFFIX = '.part';

/**
 * Writes the bytes beside the target first and moves them over it once they
 * are whole, so an earlier file of the name stays intact until then; a failed
 * write removes what it left.
 */
async function writeWhole(files: FileStore, path: string, bytes: Uint8Array): Promise<void> {
  const part = path + PART_SUFFIX;
  try {
    await files.writeBlob(part, new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    await files.rename(part, path);
  } catch (error) {
    await files.remove(part).catch(() => undefined);
    throw error;
  }
}

type Content = ReturnType<HtmlConverter['convert']>[number];

/** Lets the page draw (the wait dialog animate) before the next piece of work. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

type WorkEntries = readonly { description: string }[] | undefined;

/** The work entries of the parts in the order they are converted. */
function workEntries(parts: CvParts): WorkEntries[] {
  return [
    parts.fulltimeResponse?.datas,
    parts.partimeResponse?.datas,
    parts.freelanceResponse?.datas,
  ];
}

/**
 * The holder of the CV page: its error text, and the export of the profile as
 * a PDF CV into the device's storage.
 */
export class ProfileDownloadCubit extends StateHolder<ProfileDownloadState> {
  private readonly ports: CvExportPorts;
  /**
   * The descriptions converted so far on this page, by their HTML: converting
   * is the same for the same fragment, so the page converts them ahead and an
   * export converts only what is not here yet.
   */
  private readonly converted = new Map<string, Content[]>();

  constructor(ports: CvExportPorts = appCvExportPorts()) {
    super(new ProfileDownloadState());
    this.ports = ports;
  }

  changeErrorMessage(message: string): void {
    this.publish(this.state.copyWith(message));
  }

  /**
   * Readies the export ahead of the candidate's "Yes": loads the converter and
   * starts the PDF worker with its writer. Never fails: an export that follows
   * loads whatever is missing and reports what fails then.
   */
  async prepareExport(parts: CvParts): Promise<void> {
    try {
      const tools = await this.ports.loadPdfTools();
      await this.ports.pdfWorker?.().warm();
      for (const entries of workEntries(parts)) {
        for (const entry of entries ?? []) {
          if (this.isClosed) return;
          this.convert(tools.converter, entry.description);
          await yieldToPage();
        }
      }
    } catch {
      // Reported by the export, if it fails again then.
    }
  }

  private convert(converter: HtmlConverter, html: string): Content[] {
    const known = this.converted.get(html);
    if (known) return known;
    const elements = converter.convert(html);
    this.converted.set(html, elements);
    return elements;
  }

  /** The descriptions converted one at a time, the page drawing between two new ones. */
  private async descriptionsOf(
    converter: HtmlConverter,
    entries: WorkEntries,
  ): Promise<Content[][]> {
    const list: Content[][] = [];
    for (const entry of entries ?? []) {
      const known = this.converted.has(entry.description);
      list.push(this.convert(converter, entry.description));
      if (!known) await yieldToPage();
    }
    return list;
  }

  /** The PDF worker, or the tools' own writer behind the same messages. */
  private pdfService(tools: CvPdfTools): CvPdfService {
    if (this.ports.pdfWorker) return this.ports.pdfWorker();
    const writer = tools.writer;
    if (!writer) throw new Error('No PDF writer');
    return new CvPdfClient(() => inProcessPdfWorker(writer));
  }

  /**
   * Exports the thirteen records as "CV - <first> <last>.pdf" and reports the
   * outcome in a dialog; completes once that dialog is shown. It never fails.
   */
  async exportPDF(context: ViewContext, parts: CvParts): Promise<void> {
    const { dialogs } = this.ports;
    try {
      const outcome = await dialogs.whileLoading(context, () => this.write(context, parts));
      const texts = context.texts;
      if (outcome.kind === 'noStorage') {
        dialogs.error(context, texts.errorDialogTitle, texts.cvStorageDenied);
        return;
      }
      const path = outcome.path;
      const opener = this.ports.opener();
      dialogs.success(context, texts.success, `${texts.cvDownloaded} ${path}`, () => {
        void opener.open(path).catch(() => undefined);
      });
    } catch (error) {
      void CustomLogger.log(`CV export failed: ${errorText(error)}`);
      dialogs.error(context, context.texts.errorDialogTitle, context.texts.errorOccurred);
    }
  }

  private async write(
    context: ViewContext,
    parts: CvParts,
  ): Promise<{ kind: 'written'; path: string } | { kind: 'noStorage' }> {
    const ports = this.ports;
    const tools = await ports.loadPdfTools();
    const pdf = this.pdfService(tools);
    const pictures: Partial<Record<keyof CvPictures, Uint8Array>> = {};
    for (const [key, name] of PICTURES) pictures[key] = await ports.loadAsset(name);
    await yieldToPage();
    const descriptions: CvDescriptions = {
      fulltime: await this.descriptionsOf(tools.converter, parts.fulltimeResponse?.datas),
      partime: await this.descriptionsOf(tools.converter, parts.partimeResponse?.datas),
      freelance: await this.descriptionsOf(tools.converter, parts.freelanceResponse?.datas),
    };
    const address = parts.personalData?.photo ?? '';
    const photo =
      address === '' ? null : await ports.transcodePhoto(await ports.photos.fetch(address));
    // The worker decodes the pictures, lays the document out and writes it.
    const { bytes, facts } = await pdf.write({
      parts: cvPartsOf(parts),
      texts: plainTexts(context.texts),
      pictures: pictures as Record<keyof CvPictures, Uint8Array>,
      photo,
      descriptions,
      webAddress: ports.webAddress(),
    });
    if (facts.unprintableCharacters.length > 0) {
      void CustomLogger.log(
        `CV export: characters without a glyph in any font: ${facts.unprintableCharacters.join(' ')}`,
      );
    }
    const directory = await ports.directory();
    if (!directory) return { kind: 'noStorage' };
    const path = cvFilePath(directory, cvNameText(parts.personalData));
    await writeWhole(ports.files(), path, bytes);
    return { kind: 'written', path };
  }
}
