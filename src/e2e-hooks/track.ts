/**
 * The end-to-end hook's share for the recruiter chat: the chat store and the
 * file store talk to the fixture backend's cloud face, whose control calls
 * let a test write as the recruiter.
 */
import { appConfig } from '../config';
import { installAdapters } from '../platform/adapters';
import { FixtureAttachmentStore } from '../platform/attachment-store/fixture-attachment-store';
import { FixtureChatStore } from '../platform/chat-store/fixture-chat-store';

export function installTrackHook(): void {
  installAdapters({
    chatStore: new FixtureChatStore(appConfig.apiBaseUrl),
    attachmentStore: new FixtureAttachmentStore(appConfig.apiBaseUrl),
  });
}
