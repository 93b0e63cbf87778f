import { adapter, registerAdapter } from '../adapters';
import type { ChatStore } from './chat-store';
import { FirestoreChatStore } from './firestore-chat-store';
import { FixtureChatStore } from './fixture-chat-store';

/**
 * The store on the device and in a browser is the cloud's own. A development
 * server talks to the fixture backend's cloud face instead, so that `npm start`
 * needs no cloud project (the end-to-end build installs it through its hook).
 */
registerAdapter('chatStore', () =>
  import.meta.env.DEV && import.meta.env.MODE !== 'test'
    ? new FixtureChatStore(import.meta.env.VITE_API_BASE_URL ?? '')
    : new FirestoreChatStore(),
);

/** The chat store of the platform the application runs on (or the one installed by a test). */
export function chatStore(): ChatStore {
  return adapter('chatStore');
}
