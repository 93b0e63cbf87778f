/*
 * Checks how the locale cubit reads, stores and publishes the language, against in-memory
 * adapters. Each test starts with a new file store and adds its own secure store, and the adapters
 * are reset afterwards. Published states are collected through a subscription, and logged failures
 * are read back from the file store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomLogger } from '../../common/utils/custom-logger';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { MemoryFileStore } from '../../platform/files/file-store';
import { MemorySecureStore, type SecureStore } from '../../platform/secure-store/secure-store';
import { LocaleCubit } from './locale-cubit';

let files: MemoryFileStore;

beforeEach(() => {
  files = new MemoryFileStore('/external');
  installAdapters({ files });
});
afterEach(() => resetAdapters());

/**
 * The flush comes first, so that lines still waiting to be written are in the files when they are
 * read.
 */
async function logText(): Promise<string> {
  await CustomLogger.flush();
  const texts = await Promise.all([...files.files.values()].map((b) => b.text()));
  return texts.join('');
}

describe('LocaleCubit', () => {
  it('starts in English and publishes the stored language once read', async () => {
    installAdapters({ secureStore: new MemorySecureStore({ language: 'id' }) });
    const cubit = new LocaleCubit();
    const seen: string[] = [];
    cubit.changes.subscribe((s) => seen.push(s.locale));
    expect(cubit.state.locale).toBe('en');
    await cubit.getLocale();
    // Only "id" is seen: subscribing does not replay the starting "en".
    expect(seen).toEqual(['id']);
  });

  it('stores a choice and ignores choosing the language in use again', async () => {
    const store = new MemorySecureStore();
    installAdapters({ secureStore: store });
    const cubit = new LocaleCubit();
    const seen: string[] = [];
    cubit.changes.subscribe((s) => seen.push(s.locale));
    await cubit.setLocale('id');
    await cubit.setLocale('id');
    await cubit.setLocale('en');
    // Three calls give two entries, as the second "id" changes nothing; going back to "en" counts
    // as a change.
    expect(seen).toEqual(['id', 'en']);
    expect(store.values.get('language')).toBe('en');
  });

  it('logs a failing store and keeps the language as it was', async () => {
    const failing: SecureStore = {
      get: () => Promise.reject(new Error('read failed')),
      set: () => Promise.reject(new Error('write failed')),
      remove: () => Promise.resolve(),
    };
    installAdapters({ secureStore: failing });
    const cubit = new LocaleCubit();
    await cubit.getLocale();
    expect(await cubit.setLocale('id')).toBe(false);
    expect(cubit.state.locale).toBe('en');
    const log = await logText();
    // The text begins at the separator after the time stamp, so the check does not depend on the
    // clock.
    expect(log).toContain(' : Error get locale Error: read failed\n');
    expect(log).toContain(' : Error set locale Error: write failed\n');
  });
});
