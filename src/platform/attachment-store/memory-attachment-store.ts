/*
 * Uploads land in a map keyed by path, and an address is given only for a path found there. Both
 * operations first use up a queued failure, if one waits, before they touch the map.
 */
import { ChatStoreError } from '../chat-store/chat-store';
import type { AttachmentStore } from './attachment-store';

/** The file store in memory, for tests; `failNext` scripts the next upload or address to fail. */
export class MemoryAttachmentStore implements AttachmentStore {
  readonly objects = new Map<string, { file: Blob; contentType: string }>();
  private readonly failures: { upload: unknown[]; downloadUrl: unknown[] } = {
    upload: [],
    downloadUrl: [],
  };
  /** The address `downloadUrl` gives for a path. */
  addressOf: (path: string) => string = (path) =>
    `https://files.example.test/${encodeURIComponent(path)}`;

  /**
   * Failures queue per operation: two for upload fail the next two uploads in turn, while
   * downloadUrl is unaffected.
   */
  failNext(
    operation: 'upload' | 'downloadUrl',
    error: unknown = new ChatStoreError('store', 'scripted'),
  ): void {
    this.failures[operation].push(error);
  }

  async upload(path: string, file: Blob, contentType: string): Promise<void> {
    await Promise.resolve();
    // The length is tested, not the shifted value, so even a scripted null is thrown.
    if (this.failures.upload.length > 0) throw this.failures.upload.shift();
    this.objects.set(path, { file, contentType });
  }

  async downloadUrl(path: string): Promise<string> {
    await Promise.resolve();
    if (this.failures.downloadUrl.length > 0) throw this.failures.downloadUrl.shift();
    if (!this.objects.has(path)) throw new ChatStoreError('store', `No object at ${path}`);
    return this.addressOf(path);
  }
}
