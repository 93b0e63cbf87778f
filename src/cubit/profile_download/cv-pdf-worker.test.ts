import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomLogger } from '../../common/utils/custom-logger';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import type { PdfWriter } from '../../platform/pdf-writer';
import { fixtureParts, nodeCvPorts, readPdf } from '../../testing/cv-fixtures';
import { testContext } from '../../testing/view-context';
import { CvPdfClient, inProcessPdfWorker, type PdfWorkerLike } from './cv-pdf-client';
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
      await vi.waitFor(async () =>
        expect(await logText()).toContain(
          `CV export failed: Error: The PDF worker failed: ${logged}`,
        ),
      );
    },
  );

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
    await cubit.prepareExport(fixtureParts());
    const readied = [...converted];
    await cubit.exportPDF(testContext(), fixtureParts());
    expect(made).toBe(2);
    // Full-time, part-time, then freelance, each once.
    expect(readied).toEqual([
      '<p>Built the <b>payments</b> service.</p>',
      '',
      '<ul><li>Logos</li></ul>',
    ]);
    expect(converted).toEqual(readied);
    expect(ports.dialogs.kinds()).toEqual(['showLoading', 'hideLoading', 'success']);
    const [file] = [...ports.fileStore.files.values()];
    const read = await readPdf(new Uint8Array(await (file as Blob).arrayBuffer()));
    expect(read.pages[0]?.text).toContain('Ayu Lestari');
  });
});
