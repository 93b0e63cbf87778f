import { IdbStores } from '../web/idb';
import type { SecureStore } from './secure-store';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'store-key';

/**
 * The browser's form of the secure store: each value is encrypted with AES-GCM
 * under a key that cannot be exported, kept in IndexedDB beside the values.
 * Nothing is written in the clear, and nothing goes to localStorage.
 */
export class WebSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(private readonly db = new IdbStores('orvane-secure', ['keys', 'values'])) {}

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = (async () => {
        const existing = await this.db.get<CryptoKey>('keys', KEY_ID);
        if (existing) return existing;
        const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await this.db.put('keys', KEY_ID, created);
        return created;
      })();
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this.db.get<Sealed>('values', key);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.iv as BufferSource,
        additionalData: new TextEncoder().encode(key),
      },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.db.put('values', key, { iv, data } satisfies Sealed);
  }

  async remove(key: string): Promise<void> {
    await this.db.delete('values', key);
  }
}
