/*
 * Drives CV exports through the PDF worker's messages without a real worker thread, and looks at
 * the three places where an outcome shows: the dialogs, the stored files and the error log. The
 * log has a memory store of its own, renewed before each test so that counted lines come from that
 * test, while the CV lands in the store of the ports. A second group calls the pruning of
 * undefined styles directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomLogger } from '../../common/utils/custom-logger';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import type { PdfWriter } from '../../platform/pdf-writer';
import { buildCvDocument } from '../../common/utils/cv/cv-document';
import { textSetFor } from '../../l10n/l10n';
import {
  cvPictures,
  fixtureParts,
  fixtureWithPersonal,
  nodeCvPorts,
  readPdf,
} from '../../testing/cv-fixtures';
import { testContext } from '../../testing/view-context';
import { CvPdfClient, inProcessPdfWorker, type PdfWorkerLike } from './cv-pdf-client';
import { dropUndefinedStyles } from './cv-pdf-handler';
import { ProfileDownloadCubit } from './profile-download-cubit';

let logs: MemoryFileStore;

beforeEach(() => {
  logs = new MemoryFileStore('/external');
  installAdapters({ files: logs });
});
afterEach(() => resetAdapters());

async function logText(): Promise<string> {
  await CustomLogger.flush();
  const texts = await Promise.all([...logs.files.values()].map((blob) => blob.text()));
  return texts.join('');
}

/**
 * Its RangeError is caught by the message handler, which answers with ok: false and the error's
 * text, so the export meets a failed answer and not this exception.
 */
const refusingWriter: PdfWriter = {
  write: async () => {
    throw new RangeError('a row taller than a page');
  },
};

/** A worker whose script never loads: it reports an error event for the first message. */
function unloadableWorker(): PdfWorkerLike {
  const worker: PdfWorkerLike = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage() {
      const event = { message: 'no script', preventDefault: () => undefined };
      // onerror is read when the timer fires, after postMessage has returned, so a handler set
      // right after posting is still called.
      setTimeout(() => worker.onerror?.(event as unknown as ErrorEvent), 0);
    },
    terminate() {},
  };
  return worker;
}

describe('the CV export through the PDF worker', () => {
  it.each([
    [
      'a failure thrown inside the worker',
      () => inProcessPdfWorker(refusingWriter),
      'RangeError: a row taller than a page',
    ],
    ['a worker that cannot start', unloadableWorker, 'no script'],
  ])(
    '%s reaches the failure dialog and the error log, writing nothing',
    async (_, make, logged) => {
      const client = new CvPdfClient(make);
      const ports = nodeCvPorts({ pdfWorker: () => client });
      await new ProfileDownloadCubit(ports).exportPDF(testContext(), fixtureParts());
      expect(ports.dialogs.events).toEqual([
        { kind: 'showLoading' },
        { kind: 'hideLoading' },
        { kind: 'error', title: 'Error', message: 'Oops... An error occurred, please try again!' },
      ]);
      expect(ports.fileStore.files.size).toBe(0);
      // exportPDF does not wait for its log line, hence the polling. The line has three layers:
      // the cubit's "CV export failed", the client's "The PDF worker failed" and the case's own
      // cause, which the dialog does not show.
      await vi.waitFor(async () =>
        expect(await logText()).toContain(
          `CV export failed: Error: The PDF worker failed: ${logged}`,
        ),
      );
    },
  );

  it('writes the characters that no font has to the error log once, and the CV all the same', async () => {
    const ports = nodeCvPorts();
    const parts = fixtureWithPersonal({ firstName: '王芳', lastName: '王' });
    await new ProfileDownloadCubit(ports).exportPDF(testContext(), parts);
    expect(ports.dialogs.kinds()).toEqual(['showLoading', 'hideLoading', 'success']);
    await vi.waitFor(async () =>
      expect(await logText()).toContain('CV export: characters without a glyph in any font: 王 芳'),
    );
    expect((await logText()).match(/without a glyph/g)).toHaveLength(1);
  });

  it('starts a new worker after one has failed; what the page readied is not converted again', async () => {
    let made = 0;
    const base = nodeCvPorts();
    const converted: string[] = [];
    const converter = {
      convert: (html: string) => {
        converted.push(html);
        return base.tools.converter.convert(html);
      },
    };
    const ports = nodeCvPorts({ loadPdfTools: async () => ({ ...base.tools, converter }) });
    const client = new CvPdfClient(() => {
      made += 1;
      return made === 1 ? unloadableWorker() : inProcessPdfWorker(base.tools.writer);
    });
    const cubit = new ProfileDownloadCubit({ ...ports, pdfWorker: () => client });
    // Readying meets the worker that fails. All three descriptions are still expected below, which
    // holds only if warm() does not reject: a rejection would skip the conversion loops.
    await cubit.prepareExport(fixtureParts());
    // A copy, since the export would add any new conversion to the same array and the later
    // comparison would then compare it with itself.
    const readied = [...converted];
    await cubit.exportPDF(testContext(), fixtureParts());
    expect(made).toBe(2);
    // Full-time, part-time, then freelance, each once.
    expect(readied).toEqual([
      '<p>Built the <b>payments</b> service.</p>',
      '',
      '<ul><li>Logos</li></ul>',
    ]);
    // Nothing was added during the export: the cubit finds each fragment in its map by its HTML.
    expect(converted).toEqual(readied);
    expect(ports.dialogs.kinds()).toEqual(['showLoading', 'hideLoading', 'success']);
    const [file] = [...ports.fileStore.files.values()];
    const read = await readPdf(new Uint8Array(await (file as Blob).arrayBuffer()));
    expect(read.pages[0]?.text).toContain('Ayu Lestari');
  });
});

describe('dropUndefinedStyles', () => {
  it('keeps defined style names and drops the rest, nested too', () => {
    const definition = {
      styles: { kept: { bold: true } },
      content: [
        { text: 'a', style: ['html-p', 'kept'] },
        { stack: [{ text: [{ text: 'b', style: 'html-b' }] }], style: ['html-div'] },
        { text: 'c', style: 'kept' },
      ],
    };
    dropUndefinedStyles(definition);
    // ['html-p', 'kept'] shrinks to ['kept'], ['html-div'] would end up empty so its key goes, and
    // the single name 'html-b' is removed two levels down.
    expect(definition.content).toEqual([
      { text: 'a', style: ['kept'] },
      { stack: [{ text: [{ text: 'b' }] }] },
      { text: 'c', style: 'kept' },
    ]);
  });

  it('leaves the written CV the same, byte for byte but its date and identifier', async () => {
    const { tools } = nodeCvPorts();
    const html =
      '<h3>Highlights</h3><ul><li>Cut <u>40%</u></li></ul><p>Led the <b>payments</b> team, <i>six</i>.</p>' +
      '<ol><li>One</li></ol><table><tr><td>x</td></tr></table>';
    // Each run converts and builds anew, because the pruning and the writer both leave changes on
    // the elements; shared ones would let the first run affect the second.
    const write = async (drop: boolean) => {
      const pictures = cvPictures();
      const { definition, usesFallbackFont } = buildCvDocument({
        parts: fixtureParts(),
        texts: textSetFor('en'),
        pictures,
        photo: pictures.placeholder,
        descriptions: { fulltime: [tools.converter.convert(html)], partime: [[]], freelance: [[]] },
        webAddress: 'www.orvane.example',
      });
      if (drop) dropUndefinedStyles(definition);
      const bytes = await tools.writer.write(definition, { fallbackFont: usesFallbackFont });
      // The decoding gives each byte one character of its own, so equal strings mean equal bytes
      // once the date and the identifier, which may differ between runs, are cut out.
      return new TextDecoder('latin1').decode(bytes).replace(/\(D:\d+Z\)|\/ID \[[^\]]*\]/g, '');
    };
    const [kept, dropped] = [await write(false), await write(true)];
    // The converter does mark its elements with the classes that are dropped.
    expect(JSON.stringify(tools.converter.convert(html))).toContain('"html-li"');
    // Were nothing marked, the two files would match without proving anything, hence the check
    // before this one.
    expect(dropped).toBe(kept);
  });
});
