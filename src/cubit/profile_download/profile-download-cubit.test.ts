/*
 * Runs the CV page's export from start to finish on the ports of the test fixtures and checks what
 * a candidate would notice: the order and texts of the dialogs, the name and content of the stored
 * PDF, and what opens afterwards. Failure cases swap a single port, such as the directory, the
 * photos or an asset, and expect an error dialog instead of a rejected promise. A failed export
 * must leave the store as it was, with no temporary file in it.
 */
import { describe, expect, it } from 'vitest';
import { cvFileName } from '../../common/utils/cv/cv-file-name';
import { ProfilePersonalModel } from '../../data/models/profile/profile-personal-model';
import {
  cvAssetBytes,
  fixtureParts,
  fixtureWithPersonal,
  FIXTURE_PHOTO_URL,
  nodeCvPorts,
  readPdf,
  TablePhotos,
  type DialogEvent,
} from '../../testing/cv-fixtures';
import type { CvExportPorts } from './cv-export-ports';
import { testContext } from '../../testing/view-context';
import { ProfileDownloadCubit } from './profile-download-cubit';
import { ProfileDownloadState } from './profile-download-state';

const TARGET = '/storage/external/CV - Ayu Lestari.pdf';

async function fileText(blob: Blob | undefined): Promise<string> {
  if (!blob) throw new Error('No file');
  const read = await readPdf(new Uint8Array(await blob.arrayBuffer()));
  return read.pages.map((page) => page.text).join('\n');
}

/**
 * Throws where no success dialog was shown, so a failed export stops the test here; the second
 * look at kind narrows the event's type to the one with description and onOk.
 */
function successOf(events: DialogEvent[]) {
  const success = events.find((event) => event.kind === 'success');
  if (!success || success.kind !== 'success') throw new Error('No success dialog');
  return success;
}

describe('ProfileDownloadCubit', () => {
  it('starts without an error text and publishes the one it is given', () => {
    const cubit = new ProfileDownloadCubit(nodeCvPorts());
    expect(cubit.state.errorMessage).toBe('');
    cubit.changeErrorMessage('Unable to fetch your photo. Please upload a new one.');
    expect(cubit.state).toEqual(
      new ProfileDownloadState('Unable to fetch your photo. Please upload a new one.'),
    );
    expect(new ProfileDownloadState('a').equals(new ProfileDownloadState('a'))).toBe(true);
  });

  it.each([
    ['en', 'Success', 'Successfully downloaded this file, file location in', 'Social Media Links'],
    ['id', 'Sukses', 'Berhasil mengunduh file ini, lokasi file di', 'Tautan Media Sosial'],
  ] as const)(
    'writes the CV, closes the wait dialog once, and its success dialog (%s) opens that file',
    async (language, title, description, heading) => {
      const ports = nodeCvPorts();
      await new ProfileDownloadCubit(ports).exportPDF(testContext(language), fixtureParts());
      expect(ports.dialogs.kinds()).toEqual(['showLoading', 'hideLoading', 'success']);
      const success = successOf(ports.dialogs.events);
      expect(success.title).toBe(title);
      expect(success.description).toBe(`${description} ${TARGET}`);
      // The list of keys also shows that the ".part" file is gone, moved onto the target by the
      // rename.
      expect([...ports.fileStore.files.keys()]).toEqual([TARGET]);
      const text = await fileText(ports.fileStore.files.get(TARGET));
      expect(text).toContain('Ayu Lestari');
      // The document's headings are in the language of the export.
      expect(text).toContain(heading);
      expect(ports.openerRecord.opened).toEqual([]);
      // The export opens the file in this callback alone, and the opener is called before it
      // returns, so the record can be read without waiting.
      success.onOk();
      expect(ports.openerRecord.opened).toEqual([TARGET]);
    },
  );

  it('fetches the photo once per address and prints it', async () => {
    const photos = new TablePhotos({ [FIXTURE_PHOTO_URL]: cvAssetBytes('map.png') });
    const ports = nodeCvPorts({ photos });
    const withPhoto = fixtureWithPersonal({ photo: FIXTURE_PHOTO_URL });
    await new ProfileDownloadCubit(ports).exportPDF(testContext(), withPhoto);
    expect(photos.requests).toEqual([FIXTURE_PHOTO_URL]);
    expect(ports.dialogs.kinds()).toEqual(['showLoading', 'hideLoading', 'success']);
  });

  // Both answers are falsy, so the export returns noStorage as an ordinary result instead of
  // throwing, and the dialog speaks of storage and not of a general error. The directory is asked
  // for after the PDF is built but before anything is stored.
  it.each([
    ['nothing', async () => undefined],
    ['the empty text', async () => ''],
  ])('reports storage not granted when the directory is %s, writing nothing', async (_, dir) => {
    for (const [language, title, message] of [
      ['en', 'Error', 'Access storage not accepted'],
      ['id', 'Terjadi Kesalahan', 'Akses penyimpanan tidak diterima'],
    ] as const) {
      const ports = nodeCvPorts({ directory: dir });
      await new ProfileDownloadCubit(ports).exportPDF(testContext(language), fixtureParts());
      expect(ports.dialogs.events.slice(1)).toEqual([
        { kind: 'hideLoading' },
        { kind: 'error', title, message },
      ]);
      expect(ports.fileStore.files.size).toBe(0);
    }
  });

  const photoParts = (address: string) => fixtureWithPersonal({ photo: address });

  // A row gives its title, the ports to replace, the parts and, for the first row alone, a mark
  // that the directory lookup should throw. A lookup that throws ends in the general error, unlike
  // one that answers with nothing.
  it.each([
    ['the directory lookup fails', {}, () => fixtureParts(), 'directory'],
    ['the photo is answered 404', {}, () => photoParts('https://photos.orvane.example/none.png')],
    [
      'the photo is the text "hello"',
      { photos: new TablePhotos({ [FIXTURE_PHOTO_URL]: new TextEncoder().encode('hello') }) },
      () => photoParts(FIXTURE_PHOTO_URL),
    ],
    ['an asset cannot be read', { assets: 'watermark.png' }, () => fixtureParts()],
  ] as const)('shows "Oops..." and writes nothing when %s', async (_, setup, parts, what?) => {
    const overrides: { -readonly [K in keyof CvExportPorts]?: CvExportPorts[K] } = {};
    if ('photos' in setup) Object.assign(overrides, { photos: setup.photos });
    if ('assets' in setup) {
      // The watermark is the last of the seven pictures loaded, so six loads succeed before this
      // one fails.
      overrides.loadAsset = async (name) => {
        if (name === setup.assets) throw new Error('unreadable');
        return cvAssetBytes(name);
      };
    }
    if (what === 'directory') {
      overrides.directory = async () => {
        throw new Error('No external storage on this platform');
      };
    }
    const ports = nodeCvPorts(overrides);
    await new ProfileDownloadCubit(ports).exportPDF(testContext('id'), parts());
    expect(ports.dialogs.events).toEqual([
      { kind: 'showLoading' },
      { kind: 'hideLoading' },
      {
        kind: 'error',
        title: 'Terjadi Kesalahan',
        message: 'Ups... Terjadi kesalahan, silakan coba lagi!',
      },
    ]);
    expect(ports.fileStore.files.size).toBe(0);
  });

  // A missing last name becomes "-" and a missing first name leaves nothing, so without a record
  // the space between them gives "CV - " followed by " -". A slash becomes "_": '../a' turns into
  // '.._a' and adds no directory level to the path.
  it.each([
    ['an absent personal record', undefined, '/storage/external/CV -  -.pdf'],
    ['an empty last name', { firstName: 'Ayu', lastName: '' }, '/storage/external/CV - Ayu -.pdf'],
    [
      'an empty first name',
      { firstName: '', lastName: 'Lestari' },
      '/storage/external/CV -  Lestari.pdf',
    ],
    [
      'separators in the name',
      { firstName: '../a', lastName: 'b/c' },
      '/storage/external/CV - .._a b_c.pdf',
    ],
  ])('names the file for %s', async (_, name, path) => {
    const ports = nodeCvPorts();
    const parts = { ...fixtureParts(), personalData: name && new ProfilePersonalModel(name) };
    await new ProfileDownloadCubit(ports).exportPDF(testContext(), parts);
    expect([...ports.fileStore.files.keys()]).toEqual([path]);
    expect(successOf(ports.dialogs.events).description).toMatch(
      new RegExp(`${path.replace(/[.*?()]/g, '\\$&')}$`),
    );
  });

  it('keeps file names within the directory and the file system', () => {
    expect(cvFileName('a\\b:c*d?e"f<g>h|i\u0000j\u001fk')).toBe('CV - a_b_c_d_e_f_g_h_i_j_k.pdf');
    // Between "CV - " and ".pdf" there is room for 250 - 5 - 4 = 241 bytes. At two bytes each, 120
    // é fit and the next would be cut in half, so it is dropped whole and the name has 249 bytes.
    // The limit of 250 leaves the five bytes of ".part" within 255.
    const long = cvFileName(`${'é'.repeat(150)} ${'x'.repeat(150)}`);
    expect(new TextEncoder().encode(long).length).toBeLessThanOrEqual(250);
    expect(new TextEncoder().encode(`${long}.part`).length).toBeLessThanOrEqual(255);
    expect(long.endsWith('é.pdf')).toBe(true);
    expect(cvFileName('x'.repeat(300))).toBe(`CV - ${'x'.repeat(241)}.pdf`);
  });

  it('replaces an earlier CV of the same name', async () => {
    const ports = nodeCvPorts();
    const cubit = new ProfileDownloadCubit(ports);
    await cubit.exportPDF(testContext(), fixtureParts());
    // Just the about text changes; the file name is made from the personal name, so both exports
    // go to the same path.
    const changed = fixtureWithPersonal({ about: 'Second CV.' });
    await cubit.exportPDF(testContext(), changed);
    expect([...ports.fileStore.files.keys()]).toEqual([TARGET]);
    expect(await fileText(ports.fileStore.files.get(TARGET))).toContain('Second CV.');
  });

  it.each(['writeBlob', 'rename'] as const)(
    'keeps the earlier CV whole and leaves no temporary file when %s fails',
    async (step) => {
      const ports = nodeCvPorts();
      const cubit = new ProfileDownloadCubit(ports);
      await cubit.exportPDF(testContext(), fixtureParts());
      const first = ports.fileStore.files.get(TARGET);
      const original = ports.fileStore[step].bind(ports.fileStore);
      ports.fileStore[step] = (async (...args: [string, never]) => {
        // args[0] is the ".part" path. Half a file is left there before the failure, so the
        // cleanup has something to remove; when rename fails, the real writeBlob has already put a
        // whole one there.
        if (step === 'writeBlob') await ports.fileStore.files.set(args[0], new Blob(['%PDF-half']));
        throw new Error(`${step} failed`);
      }) as never;
      await cubit.exportPDF(testContext(), fixtureParts());
      ports.fileStore[step] = original as never;
      expect(ports.dialogs.events.at(-1)).toMatchObject({ kind: 'error' });
      expect([...ports.fileStore.files.keys()]).toEqual([TARGET]);
      // Compares the Blob object itself: the earlier file was not replaced even by one of equal
      // content.
      expect(ports.fileStore.files.get(TARGET)).toBe(first);
    },
  );
});
