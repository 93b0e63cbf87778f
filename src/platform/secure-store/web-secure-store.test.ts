import { describe, expect, it } from 'vitest';
import { IdbStores } from '../web/idb';
import { WebSecureStore } from './web-secure-store';

describe('WebSecureStore', () => {
  it('round-trips values and keeps none of them in the clear', async () => {
    const db = new IdbStores(`secure-${Math.random()}`, ['keys', 'values']);
    const store = new WebSecureStore(db);
    await store.set('password', 'hunter2-secret');
    await store.set('token_api', '');
    expect(await store.get('password')).toBe('hunter2-secret');
    expect(await store.get('token_api')).toBe('');
    expect(await store.get('candidate_id')).toBeNull();

    const sealed = await db.get<{ data: ArrayBuffer }>('values', 'password');
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('hunter2');
    const key = await db.get<CryptoKey>('keys', 'store-key');
    expect(key?.extractable).toBe(false);

    // A second store over the same database (a restart) reads what the first wrote.
    expect(await new WebSecureStore(db).get('password')).toBe('hunter2-secret');
    await store.remove('password');
    await store.remove('password');
    expect(await store.get('password')).toBeNull();
  });

  it('refuses a value moved to another key', async () => {
    const db = new IdbStores(`secure-${Math.random()}`, ['keys', 'values']);
    const store = new WebSecureStore(db);
    await store.set('candidate_id', '7');
    await db.put('values', 'token_api', await db.get('values', 'candidate_id'));
    await expect(store.get('token_api')).rejects.toThrow();
  });
});
