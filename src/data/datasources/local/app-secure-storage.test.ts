/*
 * Tests the wrapper around the secure store with an in-memory store that can be inspected
 * directly, and with one that throws. The tests pin down the stored key names, the difference
 * between an absent key and an empty text, and how language codes turn into locales. They also
 * show that a failed read is swallowed for the sign-in flag but reaches the caller for the
 * candidate id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomLogger } from '../../../common/utils/custom-logger';
import { installAdapters, resetAdapters } from '../../../platform/adapters';
import { MemoryFileStore } from '../../../platform/files/file-store';
import { MemorySecureStore, type SecureStore } from '../../../platform/secure-store/secure-store';
import { AppSecureStorage } from './app-secure-storage';

/**
 * Rejects reads and writes, while removing succeeds without doing anything.
 */
class BrokenStore implements SecureStore {
  async get(): Promise<string | null> {
    throw new Error('keystore unavailable');
  }
  async set(): Promise<void> {
    throw new Error('keystore unavailable');
  }
  async remove(): Promise<void> {}
}

let files: MemoryFileStore;
let store: MemorySecureStore;

beforeEach(() => {
  // Kept in a variable because the logger writes to this store, where a later test looks for the
  // log.
  files = new MemoryFileStore('/external');
  store = new MemorySecureStore();
  installAdapters({ files, secureStore: store });
});

afterEach(() => resetAdapters());

describe('AppSecureStorage', () => {
  it('reads nothing on a fresh install, and English', async () => {
    expect(await AppSecureStorage.getAccessToken()).toBeNull();
    expect(await AppSecureStorage.getCandidateId()).toBeNull();
    expect(await AppSecureStorage.getLocale()).toBe('en');
  });

  it('reads a deleted key as absent, not as the empty text; an empty flag stays a flag', async () => {
    await AppSecureStorage.setAccessToken('');
    await AppSecureStorage.setCandidateId('42');
    expect(await AppSecureStorage.getAccessToken()).toBe('');
    await AppSecureStorage.deleteAccessToken();
    await AppSecureStorage.deleteCandidateId();
    // The second delete meets a key that is already gone and must not fail.
    await AppSecureStorage.deleteCandidateId();
    expect(await AppSecureStorage.getAccessToken()).toBeNull();
    expect(await AppSecureStorage.getCandidateId()).toBeNull();
  });

  it('keeps the remembered login and the language under their keys', async () => {
    await AppSecureStorage.setEmailOrNumber('ana@mail.co');
    await AppSecureStorage.setPassword('secret99');
    await AppSecureStorage.setLocale('id');
    // Compares the whole store, so a renamed key or an additional one fails. Values saved under
    // another key name would no longer be found.
    expect(Object.fromEntries(store.values)).toEqual({
      email: 'ana@mail.co',
      password: 'secret99',
      language: 'id',
    });
  });

  // The match is exact: 'ID' in capitals reads as 'en', just like an unknown or an empty code.
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['fr', 'en'],
    ['ID', 'en'],
    ['', 'en'],
  ])(
    'the stored language %j reads as %s, and setLocale stores it unchanged',
    async (code, locale) => {
      expect(await AppSecureStorage.setLocale(code)).toBe(locale);
      // The raw code stays in the store: 'fr' is kept as 'fr', although it was answered with 'en'.
      // The mapping is applied again on each read.
      expect(store.values.get('language')).toBe(code);
      expect(await AppSecureStorage.getLocale()).toBe(locale);
    },
  );

  it('counts an unreadable sign-in flag as absent and logs it', async () => {
    // Replaces the secure store alone; the file store from the setup stays installed and receives
    // the log.
    installAdapters({ secureStore: new BrokenStore() });
    expect(await AppSecureStorage.getAccessToken()).toBeNull();
    // Lets the logger finish its writing before the file is read.
    await CustomLogger.flush();
    const [log] = [...files.files.keys()];
    // The pattern is anchored at the end only, so whatever the logger puts before the message does
    // not matter.
    expect(await files.readText(log)).toMatch(
      / : Error get access token Error: keystore unavailable\n$/,
    );
  });

  it('passes other failures of the store on', async () => {
    installAdapters({ secureStore: new BrokenStore() });
    // `getCandidateId` catches nothing, so its caller must be ready for a rejected promise.
    await expect(AppSecureStorage.getCandidateId()).rejects.toThrow('keystore unavailable');
  });
});
