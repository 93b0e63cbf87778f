import { registerAdapter } from '../adapters';
import { CloudAttachmentStore } from './cloud-attachment-store';
import { FixtureAttachmentStore } from './fixture-attachment-store';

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

/** As the chat store: the cloud's own, but for a development server (the fixture backend). */
registerAdapter('attachmentStore', () =>
  import.meta.env.DEV && import.meta.env.MODE !== 'test'
    ? new FixtureAttachmentStore(import.meta.env.VITE_API_BASE_URL ?? '')
    : new CloudAttachmentStore(),
);
