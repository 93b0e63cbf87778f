import { adapter, registerAdapter } from '../adapters';
import type { AttachmentStore } from './attachment-store';
import { CloudAttachmentStore } from './cloud-attachment-store';
import { FixtureAttachmentStore } from './fixture-attachment-store';

/** As the chat store: the cloud's own, but for a development server (the fixture backend). */
registerAdapter('attachmentStore', () =>
  import.meta.env.DEV && import.meta.env.MODE !== 'test'
    ? new FixtureAttachmentStore(import.meta.env.VITE_API_BASE_URL ?? '')
    : new CloudAttachmentStore(),
);

/** The file store of the platform the application runs on (or the one installed by a test). */
export function attachmentStore(): AttachmentStore {
  return adapter('attachmentStore');
}
