import {
  ChatStoreError,
  type ChatStore,
  type StoreDocument,
  type StoredDocument,
  type Unsubscribe,
} from './chat-store';

interface Envelope {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

/** Calls the fixture backend's cloud face ("/cloud/..."); its failures as store errors. */
export async function callCloudFace(
  base: string,
  method: 'GET' | 'POST',
  path: string,
  body?: BodyInit,
  headers: Record<string, string> = {},
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${base}${path}`, { method, body, headers });
  } catch (error) {
    // fetch reports every failure below HTTP as a TypeError.
    throw new ChatStoreError('network', error instanceof Error ? error.message : String(error));
  }
  let envelope: Envelope | undefined;
  try {
    envelope = (await response.json()) as Envelope;
  } catch {
    // reported below
  }
  if (!response.ok || envelope?.status !== 'success') {
    throw new ChatStoreError(
      'store',
      `${path}: ${typeof envelope?.message === 'string' ? envelope.message : response.status}`,
    );
  }
  return envelope.data;
}

function json(body: unknown): { body: string; headers: Record<string, string> } {
  return { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}

/**
 * The chat store of the end-to-end build and of `npm start`: the fixture
 * backend's cloud face, over REST, with live queries as server-sent events
 * (each event the query's whole list).
 */
export class FixtureChatStore implements ChatStore {
  constructor(private readonly base: string) {}

  watch(
    collectionPath: string,
    orderField: string,
    onList: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const query = `collection=${encodeURIComponent(collectionPath)}&order=${encodeURIComponent(orderField)}`;
    const source = new EventSource(`${this.base}/cloud/watch?${query}`);
    source.onmessage = (event: MessageEvent<string>) => {
      let documents: StoredDocument[];
      try {
        documents = JSON.parse(event.data) as StoredDocument[];
      } catch (error) {
        onError(new ChatStoreError('store', String(error)));
        return;
      }
      onList(documents);
    };
    // The source connects again by itself; the list it then sends is the whole one.
    source.onerror = () => onError(new ChatStoreError('network', 'The live query was interrupted'));
    return () => source.close();
  }

  async add(collectionPath: string, data: StoreDocument): Promise<string> {
    const { body, headers } = json({ collection: collectionPath, data });
    return String(await callCloudFace(this.base, 'POST', '/cloud/add', body, headers));
  }

  async get(documentPath: string): Promise<StoreDocument | undefined> {
    const data = await callCloudFace(
      this.base,
      'GET',
      `/cloud/doc?path=${encodeURIComponent(documentPath)}`,
    );
    return data === null || data === undefined ? undefined : (data as StoreDocument);
  }

  async set(documentPath: string, data: StoreDocument): Promise<void> {
    const { body, headers } = json({ path: documentPath, data });
    await callCloudFace(this.base, 'POST', '/cloud/set', body, headers);
  }

  async raise(
    documentPath: string,
    field: string,
    by: number,
    merge: StoreDocument,
  ): Promise<void> {
    const { body, headers } = json({ path: documentPath, field, by, merge });
    await callCloudFace(this.base, 'POST', '/cloud/raise', body, headers);
  }
}
