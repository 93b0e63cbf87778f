import { chatStore } from '../../platform/chat-store/chat-store-adapter';
import {
  ChatStoreError,
  failureKindOf,
  type ChatStore,
  type Unsubscribe,
} from '../../platform/chat-store/chat-store';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import { ChatModel } from '../models/chat/chat-model';
import { chatTimeNow, systemMicroseconds, type MicrosecondClock } from '../models/chat/chat-time';
import { UnreadModel } from '../models/chat/unread-model';

export interface ChatDatasourceOptions {
  /** The store; the platform's when not given. */
  store?: ChatStore;
  clock?: MicrosecondClock;
}

const TOTAL_UNREAD = 'total-unread';

/** An id as one path segment: an id that would name another document (empty, "/", "." or "..") is refused. */
function isSegment(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

function segment(id: string): string {
  if (!isSegment(id)) {
    throw new ChatStoreError('other', `Not a document id: ${JSON.stringify(id)}`);
  }
  return id;
}

function chatPath(applicationId: string): string {
  return `chats/${segment(applicationId)}/chat`;
}

function counterPath(userId: string, applicationId: string): string {
  return `users/${segment(userId)}/chats/${segment(applicationId)}`;
}

/**
 * The recruiter chat in the cloud document store: an application's messages
 * ("chats/<applyId>/chat") and each user's unread counter of an application
 * ("users/<userId>/chats/<applyId>"). Holds no state. Only `add` turns
 * failures into texts; the counter calls pass the store's errors on.
 */
export class ChatDatasource {
  private readonly givenStore: ChatStore | undefined;
  private readonly clock: MicrosecondClock;

  constructor({ store, clock = systemMicroseconds }: ChatDatasourceOptions = {}) {
    this.givenStore = store;
    this.clock = clock;
  }

  private get store(): ChatStore {
    return this.givenStore ?? chatStore();
  }

  /**
   * Follows an application's messages ordered by their time text: `onList`
   * gets the whole list at once and after every change, `onError` the query's
   * failures. Each document is read on its own. Returns the end of the query;
   * starting it may throw.
   */
  getAll(
    applicationId: string,
    onList: (chats: ChatModel[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.store.watch(
      chatPath(applicationId),
      'time',
      (documents) => onList(documents.map((document) => ChatModel.fromJson(document.data))),
      onError,
    );
  }

  /**
   * Adds a message under a generated id; true once the store has taken it.
   * A failure of the network gives "You are not connected to the network.",
   * any other "Unexpected Error, Please try again.", in the current language.
   */
  async add(applicationId: string, chat: ChatModel): Promise<Outcome<true>> {
    try {
      await this.store.add(chatPath(applicationId), chat.toJson());
      return Outcome.value(true);
    } catch (error) {
      const texts = currentTexts();
      return Outcome.failure(
        failureKindOf(error) === 'network' ? texts.notConnected : texts.unexpectedError,
      );
    }
  }

  /** Whether the deployment configures the store (without it, no call can succeed). */
  get storeConfigured(): boolean {
    return this.store.configured !== false;
  }

  /** A user's counter of an application, or undefined when it was never written. */
  async getUnread(userId: string, applicationId: string): Promise<UnreadModel | undefined> {
    // An id that names no document (an application without an id) has no counter.
    if (!isSegment(userId) || !isSegment(applicationId)) return undefined;
    const data = await this.store.get(counterPath(userId, applicationId));
    return data === undefined ? undefined : UnreadModel.fromJson(data);
  }

  /** Writes the whole counter: 0 and now. */
  async resetUnread(userId: string, applicationId: string): Promise<void> {
    await this.store.set(
      counterPath(userId, applicationId),
      new UnreadModel(0, chatTimeNow(this.clock)).toJson(),
    );
  }

  /**
   * Raises a counter by one in one atomic write of the store: a counter that
   * does not exist yet is created with 1, and two raises at once give two.
   */
  async updateUnread(userId: string, applicationId: string): Promise<void> {
    await this.store.raise(counterPath(userId, applicationId), TOTAL_UNREAD, 1, {
      time: chatTimeNow(this.clock),
    });
  }
}
