/** The cloud file store of the chat's documents, objects addressed by paths ("chat-files/<name>"). */
export interface AttachmentStore {
  /** Uploads a file as the object at `path`; completes when the upload has ended. */
  upload(path: string, file: Blob, contentType: string): Promise<void>;
  /** The download address of a stored object. */
  downloadUrl(path: string): Promise<string>;
}

declare module '../adapters' {
  interface PlatformAdapters {
    attachmentStore: AttachmentStore;
  }
}
