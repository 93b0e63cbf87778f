/*
 * Each call gets the storage service through one shared lazy import, runs a single SDK operation
 * on the path and rethrows failures as ChatStoreError.
 */
import type * as Storage from 'firebase/storage';
import { cloudFailure } from '../chat-store/firestore-chat-store';
import type { AttachmentStore } from './attachment-store';

type StorageModule = typeof Storage;

/** Cloud Storage for Firebase through the cloud SDK's default application, loaded with first use. */
export class CloudAttachmentStore implements AttachmentStore {
  private module: Promise<StorageModule> | null = null;

  private async storage() {
    // Overlapping first calls share this one promise.
    this.module ??= import('firebase/storage');
    const sdk = await this.module;
    return { sdk, storage: sdk.getStorage() };
  }

  async upload(path: string, file: Blob, contentType: string): Promise<void> {
    try {
      const { sdk, storage } = await this.storage();
      await sdk.uploadBytes(sdk.ref(storage, path), file, { contentType });
    } catch (error) {
      throw cloudFailure(error);
    }
  }

  async downloadUrl(path: string): Promise<string> {
    try {
      const { sdk, storage } = await this.storage();
      // Without this await a rejected request would leave the try unseen, and callers would get
      // the SDK's error instead of cloudFailure's.
      return await sdk.getDownloadURL(sdk.ref(storage, path));
    } catch (error) {
      throw cloudFailure(error);
    }
  }
}
