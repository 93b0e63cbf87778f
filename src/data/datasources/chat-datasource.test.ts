/*
 * Checks chat times, the two chat models and ChatDatasource, from the stored text up to the live
 * message list. The models turn malformed fields into empty values, and the datasource tests build
 * on that when a bad document sits among good ones. Those tests share a fresh memory store and a
 * stepping clock, so that written times can be predicted. Some write to the store directly, to set
 * up documents the datasource itself would not produce.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { ChatStoreError } from '../../platform/chat-store/chat-store';
import { MemoryChatStore } from '../../platform/chat-store/memory-chat-store';
import { navigatorKey } from '../../platform/view/navigator-key';
import { ChatModel } from '../models/chat/chat-model';
import { chatTimeText } from '../models/chat/chat-time';
import { UnreadModel } from '../models/chat/unread-model';
import { failureOf } from '../../testing/outcomes';
import { ChatDatasource } from './chat-datasource';

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the store's notices
 * time to reach the listener.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// 2024-05-01 23:30:00.000 UTC
const MAY_1_2330 = Date.UTC(2024, 4, 1, 23, 30, 0, 0) * 1000;

describe('the chat time text', () => {
  // Times are counted in microseconds, hence the factor 1000 on Date.UTC. The fraction has three
  // digits when no microseconds are left over and six otherwise, padded with zeros: 123 ms plus 7
  // gives ".123007".
  it.each([
    [MAY_1_2330, '2024-05-01 23:30:00.000Z'],
    [Date.UTC(2024, 4, 1, 8, 15, 42, 123) * 1000 + 456, '2024-05-01 08:15:42.123456Z'],
    [Date.UTC(2024, 4, 1, 8, 15, 42, 123) * 1000 + 7, '2024-05-01 08:15:42.123007Z'],
    [Date.UTC(2024, 0, 9, 0, 0, 0, 5) * 1000, '2024-01-09 00:00:00.005Z'],
  ])('writes %d as %s', (micro, text) => {
    expect(chatTimeText(micro)).toBe(text);
  });

  // This holds only when the tests run in the Asia/Jakarta time zone: 23:30 UTC plus 7 hours is
  // 06:30 on the next day, so the day changes as well as the hour.
  it('reads back as local time of day and day (Asia/Jakarta, 7 hours ahead)', () => {
    const chat = ChatModel.fromJson({ type: 'message', time: '2024-05-01 23:30:00.000Z' });
    expect(chat.time).toBe('06:30');
    expect(chat.groupTime).toBe('02 May 2024');
  });
});

describe('ChatModel and UnreadModel', () => {
  it.each([
    ['an empty time', { time: '' }],
    ['a time that is no date', { time: 'yesterday' }],
    ['no time', {}],
    ['a time of the wrong kind', { time: 17 }],
  ])('a message with %s reads with empty time and day', (_, json) => {
    const chat = ChatModel.fromJson({ sender: 's', ...json });
    expect([chat.sender, chat.time, chat.groupTime]).toEqual(['s', '', '']);
  });

  it('reads wrong-kind and missing fields as empty texts, one field at a time', () => {
    const chat = ChatModel.fromJson({ sender: 7, receiver: null, type: 'file', message: ['x'] });
    expect(chat).toMatchObject({
      sender: '',
      receiver: '',
      type: 'file',
      message: '',
      fileName: '',
    });
  });

  // The day is worked out from the time on reading, so it is not stored; it does appear in the
  // model's text form.
  it('writes the six keys in order and never the day', () => {
    const chat = new ChatModel({ sender: 'a', type: 'message', time: 't', groupTime: 'g' });
    expect(Object.keys(chat.toJson())).toEqual([
      'sender',
      'receiver',
      'type',
      'message',
      'file-name',
      'time',
    ]);
    expect(String(chat)).toBe(
      'ChatModel(sender: a, receiver: , type: message, message: , fileName: , time: t, groupTime: g)',
    );
  });

  // Only a whole number counts as a total: the text "3" and the number 1.5 both read as 0, with no
  // parsing or rounding.
  it.each([
    [{}, 0, ''],
    [{ 'total-unread': null, time: null }, 0, ''],
    [{ 'total-unread': 3, time: 'x' }, 3, 'x'],
    [{ 'total-unread': '3' }, 0, ''],
    [{ 'total-unread': 1.5 }, 0, ''],
  ])('a counter %j reads as %d', (json, total, time) => {
    const unread = UnreadModel.fromJson(json);
    expect([unread.totalUnread, unread.time]).toEqual([total, time]);
  });
});

describe('ChatDatasource over the memory store', () => {
  let store: MemoryChatStore;
  let clock: number;
  let chats: ChatDatasource;

  beforeEach(() => {
    store = new MemoryChatStore();
    clock = MAY_1_2330;
    // Each reading moves the clock on by 1000 microseconds before returning it, so the first time
    // written is 23:30:00.001, not 23:30:00.000.
    chats = new ChatDatasource({ store, clock: () => (clock += 1000) });
  });

  afterEach(() => {
    // One case below attaches "id", while a later test expects an English text, so the language is
    // put back before detaching.
    navigatorKey.attach('en', () => undefined);
    navigatorKey.detach();
    resetAdapters();
  });

  it('uses the platform store when none is given', async () => {
    installAdapters({ chatStore: store });
    await new ChatDatasource().resetUnread('7', 'a1');
    expect(store.read('users/7/chats/a1')).toMatchObject({ 'total-unread': 0 });
  });

  it('counts: absent, then 1, then 2; two raises at once give 4', async () => {
    expect(await chats.getUnread('r9', 'a1')).toBeUndefined();
    await chats.updateUnread('r9', 'a1');
    expect((await chats.getUnread('r9', 'a1'))?.totalUnread).toBe(1);
    await chats.updateUnread('r9', 'a1');
    expect((await chats.getUnread('r9', 'a1'))?.totalUnread).toBe(2);
    // From 2, two raises at once must give 4; if both read 2 before either wrote, one would be
    // lost and the result would be 3.
    await Promise.all([chats.updateUnread('r9', 'a1'), chats.updateUnread('r9', 'a1')]);
    const counter = await chats.getUnread('r9', 'a1');
    expect(counter?.totalUnread).toBe(4);
    expect(counter?.time).toMatch(/^2024-05-01 23:30:0\d\.\d{3}Z$/);
  });

  // A raise merges into the document, so the note survives, and a missing total counts as 0. The
  // reset in the next test replaces the whole document, and its note is gone.
  it('raises a counter without "total-unread" to 1 and keeps its other fields', async () => {
    store.write('users/r9/chats/a1', { time: 'old', note: 'kept' });
    expect((await chats.getUnread('r9', 'a1'))?.totalUnread).toBe(0);
    await chats.updateUnread('r9', 'a1');
    expect(store.read('users/r9/chats/a1')).toMatchObject({ 'total-unread': 1, note: 'kept' });
  });

  it('resets the whole counter to 0 with the time of now', async () => {
    store.write('users/7/chats/a1', { 'total-unread': 5, note: 'gone' });
    await chats.resetUnread('7', 'a1');
    expect(store.read('users/7/chats/a1')).toEqual({
      'total-unread': 0,
      time: '2024-05-01 23:30:00.001Z',
    });
  });

  // Counter methods reject with the very error the store raised, whereas add turns errors into a
  // failure Outcome; callers of the counters need their own catch.
  it('lets counter failures through as the store error', async () => {
    const error = new ChatStoreError('network', 'offline');
    store.failNext('get', error);
    await expect(chats.getUnread('7', 'a1')).rejects.toBe(error);
  });

  it.each([
    ['the network', new ChatStoreError('network', 'offline'), 'Anda tidak terhubung ke jaringan.'],
    [
      'the store',
      new ChatStoreError('store', 'denied'),
      'Kesalahan yang tidak terduga, Silakan coba lagi.',
    ],
    ['anything else', new Error('boom'), 'Kesalahan yang tidak terduga, Silakan coba lagi.'],
  ])('add fails with a text in the current language when %s fails', async (_, error, text) => {
    navigatorKey.attach('id', () => undefined);
    store.failNext('add', error);
    expect(failureOf(await chats.add('a1', new ChatModel({ type: 'message' })))).toBe(text);
  });

  // An id with a slash, such as "7/chats/x", would lengthen the document path and point elsewhere.
  // The refusal takes three forms: getUnread gives undefined, resetUnread rejects and add answers
  // with a failure.
  it('refuses ids that would name another document', async () => {
    expect(await chats.getUnread('7/chats/x', 'a1')).toBeUndefined();
    await expect(chats.resetUnread('7', '')).rejects.toThrow(ChatStoreError);
    expect(failureOf(await chats.add('..', new ChatModel()))).toBe(
      'Unexpected Error, Please try again.',
    );
  });

  it('follows the messages in time order; a bad document does not blank the others', async () => {
    const lists: string[][] = [];
    const stop = chats.getAll(
      'a1',
      (list) => lists.push(list.map((c) => c.message)),
      () => {},
    );
    await flush();
    expect(lists).toEqual([[]]);
    // The message stamped .200 is stored before those stamped .100 and .150, so the expected order
    // can come only from sorting by time. Appending to the store directly gets past ChatModel and
    // lets in a message of 42, which reads as an empty text in its place.
    await chats.add('a1', new ChatModel({ message: 'second', time: '2024-05-01 10:00:00.200Z' }));
    store.append('chats/a1/chat', { message: 'first', time: '2024-05-01 10:00:00.100Z' });
    store.append('chats/a1/chat', {
      message: 42,
      sender: { bad: true },
      time: '2024-05-01 10:00:00.150Z',
    });
    await flush();
    expect(lists.at(-1)).toEqual(['first', '', 'second']);
    // After stop, the late message must not produce another list, and a watching count of 0 shows
    // that the store has let go of the listener.
    stop();
    store.append('chats/a1/chat', { message: 'late', time: '2024-05-01 10:00:00.300Z' });
    await flush();
    expect(lists.at(-1)).toEqual(['first', '', 'second']);
    expect(store.watching).toBe(0);
  });
});
