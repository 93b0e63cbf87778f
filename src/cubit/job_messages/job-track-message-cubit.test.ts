/*
 * Drives JobTrackMessageCubit, the chat of one job application, against in-memory stores, pickers
 * and readers. setUp installs the adapters, builds a cubit and records the states it publishes, so
 * a test can check both the final state and the failure texts shown on the way. Tests of the chat
 * and of sending call init first, since that call starts the live query for application a1; the
 * openFile tests skip it. Dialogs land on one page stack shared by the tests and reset before
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ChatDatasource } from '../../data/datasources/chat-datasource';
import type { JobTrackReads } from '../../data/datasources/job-track-data-source';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import { ProfilePersonalDataResponseModel } from '../../data/models/profile/profile-personal-model';
import { JobStatusModel, JobStatusResponseModel } from '../../data/models/track/job-status-model';
import { JobTrackModel } from '../../data/models/track/job-track-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryAttachmentStore } from '../../platform/attachment-store/memory-attachment-store';
import { ChatStoreError } from '../../platform/chat-store/chat-store';
import { MemoryChatStore } from '../../platform/chat-store/memory-chat-store';
import type { PickedFile } from '../../platform/file-picker';
import { MemoryFileStore } from '../../platform/files/file-store';
import { Outcome } from '../../platform/outcome';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { testContext } from '../../testing/view-context';
import { JobTrackMessageCubit, MAX_DOCUMENT_BYTES } from './job-track-message-cubit';
import type { JobTrackMessageState } from './job-track-message-state';

/**
 * Waits a few milliseconds so that live-query deliveries and unawaited steps can finish before the
 * next assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const context = testContext();
const stack = context.pageStack;
const UNEXPECTED = 'Unexpected Error, Please try again.';
/**
 * The ids decide the store paths checked below: applyId a1 names the chat, and corporateUserId r9
 * owns the counter at users/r9/chats/a1. The candidate's own counter is under users/7, from the
 * stored candidate id.
 */
const row = new JobTrackModel({ applyId: 'a1', jobId: 'j1', corporateUserId: 'r9' });

const entry = (id: string, createdAt: string) =>
  new JobStatusModel({ id, status: 'seen', createdAt });

/**
 * Builds a fresh set of fakes per call, so no messages, uploads or queued failures pass from one
 * test to the next. The picker reads its two variables when it is called, so pick and
 * pickOtherType still take effect after the cubit is built.
 */
function setUp() {
  const chats = new MemoryChatStore();
  const attachments = new MemoryAttachmentStore();
  const files = new MemoryFileStore('/external');
  const opened: string[] = [];
  let picked: PickedFile | undefined;
  let refusedName: string | undefined;
  installAdapters({
    secureStore: new MemorySecureStore({ candidate_id: '7' }),
    chatStore: chats,
    attachmentStore: attachments,
    files,
    fileOpener: { open: async (path) => void opened.push(path) },
    filePicker: {
      // A refused type and a cancelled pick both return undefined; only the onRefused call tells
      // them apart. A refused name takes precedence over a picked file.
      pickFile: async (_, onRefused) => {
        if (refusedName === undefined) return picked;
        onRefused?.(refusedName);
        return undefined;
      },
      pickImage: async () => undefined,
    },
  });
  const jobDataSource: JobTrackReads = {
    // Rejects instead of answering an empty list, so that an unexpected read of the tracks cannot
    // pass for a valid result.
    getAllTracks: () => Promise.reject(new Error('not used')),
    // The entries come as 3, 1, 2, which is neither ascending nor descending, so an expected 1, 2,
    // 3 can only come from sorting by the cubit.
    getAllStatus: async () =>
      Outcome.value(
        new JobStatusResponseModel({
          status: 'success',
          datas: [
            entry('3', '2024-05-03 10:00:00'),
            entry('1', '2024-05-01 10:00:00'),
            entry('2', '2024-05-02 10:00:00'),
          ],
        }),
      ),
  };
  const profile = new ProfileDatasource();
  profile.get = async () =>
    Outcome.value(new ProfilePersonalDataResponseModel({ status: 'success' }));
  const cubit = new JobTrackMessageCubit({
    jobDataSource,
    profileDatasource: profile,
    chatDatasource: new ChatDatasource(),
  });
  const seen: JobTrackMessageState[] = [];
  // Subscribed before a test calls init, so seen[0] is the first state that init publishes.
  cubit.changes.subscribe((state) => seen.push(state));
  /** The failure texts the page would show, in order. */
  const shown = () =>
    seen.map((s) => s.errorMessage).filter((m, i, all) => m !== '' && all[i - 1] !== m);
  const pick = (file: PickedFile | undefined) => {
    picked = file;
  };
  /** The user picks a file of another type. */
  const pickOtherType = (name: string) => {
    refusedName = name;
  };
  return { cubit, chats, attachments, files, opened, seen, shown, pick, pickOtherType };
}

// Leaves exactly one page on the stack, which is why a length of 1 in the openFile tests means
// that no dialog is left open.
beforeEach(() => {
  stack.replaceAll(createElement('div'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetAdapters();
});

describe('JobTrackMessageCubit.init', () => {
  it('resets the own counter, sorts the history oldest first and follows the chat', async () => {
    const { cubit, chats, seen } = setUp();
    // Starts from 4 unread so that the 0 expected after init proves a reset and not just a missing
    // counter.
    chats.write('users/7/chats/a1', { 'total-unread': 4, time: 'x' });
    chats.append('chats/a1/chat', {
      sender: 'r9',
      type: 'message',
      message: 'hi',
      time: '2024-05-01 02:00:00.000Z',
    });
    await cubit.init('j1', 'a1');
    expect(seen[0].isLoading).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(chats.read('users/7/chats/a1')?.['total-unread']).toBe(0);
    expect(cubit.state.statusResponse?.datas.map((e) => e.id)).toEqual(['1', '2', '3']);
    await settle();
    expect(cubit.state.chats.map((c) => c.message)).toEqual(['hi']);
    chats.append('chats/a1/chat', {
      sender: 'r9',
      type: 'message',
      message: 'later',
      time: '2024-05-01 03:00:00.000Z',
    });
    await settle();
    expect(cubit.state.chats.map((c) => c.message)).toEqual(['hi', 'later']);
  });

  // Both failures have the same text and one copy is expected: joining them as "text, text" would
  // fail the exact match.
  it('gathers a failing reset and a failing query start, and still ends loading', async () => {
    const { cubit, chats, shown } = setUp();
    chats.failNext('set');
    chats.failNext('watch');
    await cubit.init('j1', 'a1');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.statusResponse?.datas).toHaveLength(3);
    expect(shown()).toEqual([UNEXPECTED]);
  });

  it('shows a live-query failure once and keeps the last list; a closed holder ends the query', async () => {
    const { cubit, chats, shown, seen } = setUp();
    chats.append('chats/a1/chat', {
      type: 'message',
      message: 'kept',
      time: '2024-05-01 02:00:00.000Z',
    });
    await cubit.init('j1', 'a1');
    await settle();
    // The query is broken twice, yet the text may appear only once and the message already listed
    // must stay.
    chats.breakQueries('chats/a1/chat', new ChatStoreError('network', 'offline'));
    chats.breakQueries('chats/a1/chat', new ChatStoreError('network', 'offline'));
    expect(shown()).toEqual([UNEXPECTED]);
    expect(cubit.state.chats.map((c) => c.message)).toEqual(['kept']);
    cubit.close();
    // Counted after close, so any later publication would make the two lengths differ.
    const count = seen.length;
    chats.append('chats/a1/chat', {
      type: 'message',
      message: 'late',
      time: '2024-05-01 03:00:00.000Z',
    });
    await settle();
    expect([chats.watching, seen.length]).toEqual([0, count]);
  });
});

describe('JobTrackMessageCubit.addChat', () => {
  it('sends the trimmed text, clears the field and raises the recruiter counter', async () => {
    const { cubit, chats } = setUp();
    await cubit.init('j1', 'a1');
    cubit.messageController.text = '  <b>x</b> ';
    await cubit.addChat(row, context);
    // The field is already empty here, and the second send still stores a message with empty text
    // and raises the counter from 1 to 2.
    await cubit.addChat(row, context);
    expect(cubit.messageController.text).toBe('');
    expect(chats.read('users/r9/chats/a1')?.['total-unread']).toBe(2);
    await settle();
    expect(cubit.state.chats.map((c) => [c.sender, c.receiver, c.type, c.message])).toEqual([
      ['7', 'r9', 'message', '<b>x</b>'],
      ['7', 'r9', 'message', ''],
    ]);
    expect(cubit.state.isLoadingAdd).toBe(false);
  });

  it('keeps the typed text when the store refuses the message, and shows the failure each time', async () => {
    const { cubit, chats, shown } = setUp();
    await cubit.init('j1', 'a1');
    cubit.messageController.text = 'hello';
    // Each failNext covers one add, so two are queued for the two sends.
    chats.failNext('add', new ChatStoreError('network', 'offline'));
    chats.failNext('add', new ChatStoreError('network', 'offline'));
    await cubit.addChat(row, context);
    await cubit.addChat(row, context);
    expect(cubit.messageController.text).toBe('hello');
    // The recruiter's counter must not rise for a message that was not stored.
    expect(chats.read('users/r9/chats/a1')).toBeUndefined();
    // shown drops a text equal to the one in the state just before it, so two entries require
    // errorMessage to be cleared between the sends.
    expect(shown()).toEqual([UNEXPECTED, UNEXPECTED]);
  });

  it('a failed counter raise after a stored message is not a failed send', async () => {
    const { cubit, chats, shown } = setUp();
    await cubit.init('j1', 'a1');
    cubit.messageController.text = 'hello';
    chats.failNext('raise');
    await cubit.addChat(row, context);
    expect([cubit.messageController.text, shown()]).toEqual(['', []]);
  });
});

describe('JobTrackMessageCubit.addCv', () => {
  // The size is only what the picker reports. The stored blob holds four characters, so the limit
  // is tested against this number and not the content.
  const document = (size: number): PickedFile => ({
    name: 'cv.pdf',
    path: '/documents/picked/1/cv.pdf',
    size,
  });

  // The limit is inclusive: exactly MAX_DOCUMENT_BYTES is uploaded, one byte more is not.
  it.each([
    [MAX_DOCUMENT_BYTES, 1],
    [MAX_DOCUMENT_BYTES + 1, 0],
  ])('a document of %d bytes gives %d uploads', async (size, uploads) => {
    const { cubit, chats, attachments, files, pick } = setUp();
    await cubit.init('j1', 'a1');
    await files.writeBlob('/documents/picked/1/cv.pdf', new Blob(['%PDF']));
    pick(document(size));
    // Not awaited yet, because for the oversized document addCv stays pending until its dialog is
    // popped; awaiting here would hang the test.
    const sending = cubit.addCv(row, context);
    await settle();
    if (uploads === 0) {
      expect(stack.entries.at(-1)?.label).toBe('Document');
      expect(cubit.state.isLoadingAdd).toBe(true);
      stack.pop();
    }
    await sending;
    expect(attachments.objects.size).toBe(uploads);
    expect(cubit.state.isLoadingAdd).toBe(false);
    await settle();
    const [object] = attachments.objects.keys();
    expect(cubit.state.chats.map((c) => [c.type, c.fileName])).toEqual(
      uploads ? [['file', 'cv.pdf']] : [],
    );
    if (uploads) {
      // The object gets a generated 36-character name plus the extension, while the picked name
      // travels only in the message's fileName.
      expect(object).toMatch(/^chat-files\/[0-9a-f-]{36}\.pdf$/);
      expect(attachments.objects.get(object)?.contentType).toBe('application/pdf');
    }
    // Unlike addChat, sending a document leaves the recruiter's counter untouched.
    expect(chats.read('users/r9/chats/a1')).toBeUndefined();
  });

  it('sends nothing and shows nothing for a cancelled pick', async () => {
    const { cubit, attachments, shown, pick } = setUp();
    await cubit.init('j1', 'a1');
    pick(undefined);
    await cubit.addCv(row, context);
    expect([attachments.objects.size, shown(), cubit.state.isLoadingAdd]).toEqual([0, [], false]);
  });

  // A refused type opens a dialog, whereas a cancelled pick ends silently; neither publishes a
  // failure text.
  it('names the documents that can be sent when a file of another type is picked', async () => {
    const { cubit, attachments, shown, pickOtherType } = setUp();
    await cubit.init('j1', 'a1');
    pickOtherType('setup.exe');
    const sending = cubit.addCv(row, context);
    await settle();
    expect(stack.entries.at(-1)?.label).toBe('Document');
    expect(stack.top?.element.props).toMatchObject({
      options: { desc: 'Only PDF and Word documents (.pdf, .doc, .docx) can be sent.' },
    });
    expect(cubit.state.isLoadingAdd).toBe(true);
    stack.pop();
    await sending;
    expect([attachments.objects.size, shown(), cubit.state.isLoadingAdd]).toEqual([0, [], false]);
  });

  it('a failed upload shows the failure text', async () => {
    const { cubit, attachments, files, shown, pick } = setUp();
    await cubit.init('j1', 'a1');
    await files.writeBlob('/documents/picked/1/cv.pdf', new Blob(['%PDF']));
    // Ten bytes is far below the limit, so the queued upload failure is what ends this send.
    pick(document(10));
    attachments.failNext('upload');
    await cubit.addCv(row, context);
    expect(shown()).toEqual([UNEXPECTED]);
  });
});

describe('JobTrackMessageCubit.openFile', () => {
  it('saves under the base name of the file name in the external directory and opens it', async () => {
    const { cubit, files, opened } = setUp();
    vi.stubGlobal('fetch', async () => new Response(new Blob(['%PDF-1.4']), { status: 200 }));
    // Only the last segment is kept: a/b/report.pdf becomes /external/report.pdf, with no
    // subdirectories.
    await cubit.openFile('https://files.example.test/x', 'a/b/report.pdf', context);
    expect(opened).toEqual(['/external/report.pdf']);
    expect(await files.readText('/external/report.pdf')).toBe('%PDF-1.4');
    expect(stack.entries).toHaveLength(1);
  });

  it.each([
    ['a name that is only ".."', 'https://files.example.test/x', '..'],
    ['an empty name', 'https://files.example.test/x', ''],
    ['a javascript: address', 'javascript:alert(1)', 'report.pdf'],
    ['a plain http address elsewhere', 'http://files.example.test/x', 'report.pdf'],
  ])('refuses %s with the failure text and downloads nothing', async (_, address, name) => {
    const { cubit, files, opened, shown } = setUp();
    // Zero calls to this mock show that the name and the address are checked before the download
    // starts.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await cubit.openFile(address, name, context);
    expect([fetch.mock.calls.length, opened, files.files.size]).toEqual([0, [], 0]);
    expect(shown()).toEqual([UNEXPECTED]);
    expect(stack.entries).toHaveLength(1);
  });

  it('does nothing without a directory', async () => {
    const { cubit, opened, shown } = setUp();
    // Replaces the file store after the cubit exists but before openFile asks for a directory.
    // Without one the call ends silently, with no failure text.
    installAdapters({ files: new MemoryFileStore(null, '') });
    await cubit.openFile('https://files.example.test/x', 'report.pdf', context);
    expect([opened, shown(), stack.entries.length]).toEqual([[], [], 1]);
  });

  it('shows the download failure text as it is', async () => {
    const { cubit, shown } = setUp();
    vi.stubGlobal('fetch', async () => new Response('no', { status: 404 }));
    await cubit.openFile('https://files.example.test/x', 'report.pdf', context);
    // The download's own text is passed on here and not replaced by the general UNEXPECTED one.
    expect(shown()).toEqual(['Internal server error, please try again']);
  });
});
