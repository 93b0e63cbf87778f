/** The fields of one stored document, as the store keeps them. */
export type StoreDocument = Record<string, unknown>;

/** One document of a query result: its id and its fields. */
export interface StoredDocument {
  readonly id: string;
  readonly data: StoreDocument;
}

/**
 * Why a call to the store failed: `network` when the store could not be
 * reached, `store` when the store itself refused or failed the call, `other`
 * for anything else.
 */
export type ChatStoreFailureKind = 'network' | 'store' | 'other';

export class ChatStoreError extends Error {
  constructor(
    readonly kind: ChatStoreFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'ChatStoreError';
  }
}

/** The kind of any error raised by a store call. */
export function failureKindOf(error: unknown): ChatStoreFailureKind {
  return error instanceof ChatStoreError ? error.kind : 'other';
}

/** The end of a live query. */
export type Unsubscribe = () => void;

/**
 * The cloud document store of the recruiter chat: collections of documents
 * addressed by slash-separated paths ("chats/<id>/chat", "users/<id>/chats/<id>").
 */
export interface ChatStore {
  /**
   * False when the store cannot be reached at all, because the deployment
   * configures no cloud project; any other value (absent included) means it is.
   */
  readonly configured?: boolean;
  /**
   * A live query: the documents of a collection that hold `orderField`,
   * ordered by it ascending. `onList` receives the whole list once at once and
   * again after every change; `onError` receives the failures of the query.
   * Starting the query may throw.
   */
  watch(
    collectionPath: string,
    orderField: string,
    onList: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Adds a document under a generated id; completes with that id once the store has taken it. */
  add(collectionPath: string, data: StoreDocument): Promise<string>;
  /** One document, or undefined when it does not exist. */
  get(documentPath: string): Promise<StoreDocument | undefined>;
  /** Writes a whole document, creating or replacing it. */
  set(documentPath: string, data: StoreDocument): Promise<void>;
  /**
   * Raises a number field by `by` in one atomic step of the store (a missing
   * document or field counts as 0) and writes the `merge` fields beside it;
   * every other field of the document is kept.
   */
  raise(documentPath: string, field: string, by: number, merge: StoreDocument): Promise<void>;
}

declare module '../adapters' {
  interface PlatformAdapters {
    chatStore: ChatStore;
  }
}
