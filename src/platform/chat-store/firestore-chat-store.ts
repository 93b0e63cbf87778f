/*
 * Every store operation goes through one private step that imports the SDK once, checks that a
 * cloud application exists and hands back the database. Writes and single reads await that step
 * and rethrow failures through cloudFailure, while a live query returns its stop function at once
 * and reports failures to onError. The cloud attachment store uses cloudFailure too, so both
 * report the same kinds.
 */
import type * as Firestore from 'firebase/firestore';
import { adapter } from '../adapters';
import {
  ChatStoreError,
  type ChatStore,
  type StoreDocument,
  type StoredDocument,
  type Unsubscribe,
} from './chat-store';

type FirestoreModule = typeof Firestore;

/** The cloud SDK's failure codes that mean the store could not be reached. */
const NETWORK_CODES = new Set(['unavailable', 'deadline-exceeded']);

/** An error of the cloud SDK as a store error: its code tells the kind. */
export function cloudFailure(error: unknown): ChatStoreError {
  // Errors already classified pass unchanged, so the kind given in firestore() survives its
  // caller's catch.
  if (error instanceof ChatStoreError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : '';
  const message = error instanceof Error ? error.message : String(error);
  // The service prefix is cut before the lookup: "storage/unauthorized" becomes "unauthorized",
  // which is not in the set and gives 'store', while "unavailable", prefixed or bare, gives
  // 'network'.
  if (NETWORK_CODES.has(code.replace(/^[a-z]+\//, '')))
    return new ChatStoreError('network', message);
  if (code !== '') return new ChatStoreError('store', message);
  return new ChatStoreError('other', message);
}

/**
 * Cloud Firestore through the cloud SDK's default application, the same on
 * the device and in a browser. The SDK is loaded with the first call, so it
 * weighs nothing on pages that do not chat.
 */
export class FirestoreChatStore implements ChatStore {
  private module: Promise<FirestoreModule> | null = null;

  /** Whether the cloud platform started with the deployment's options. */
  get configured(): boolean {
    return adapter('cloud').initialized;
  }

  private async firestore(): Promise<{
    sdk: FirestoreModule;
    db: ReturnType<FirestoreModule['getFirestore']>;
  }> {
    this.module ??= import('firebase/firestore');
    const sdk = await this.module;
    const { getApps } = await import('firebase/app');
    if (getApps().length === 0) {
      throw new ChatStoreError('store', 'The cloud platform has not been initialised');
    }
    return { sdk, db: sdk.getFirestore() };
  }

  watch(
    collectionPath: string,
    orderField: string,
    onList: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    // The caller may stop the query while the SDK is still loading, when there is no listener to
    // detach; this flag then keeps one from being attached and silences a load failure.
    let ended = false;
    let stop: Unsubscribe | null = null;
    this.firestore().then(
      ({ sdk, db }) => {
        if (ended) return;
        // orderBy also leaves out documents that lack the field, as the watch contract asks.
        stop = sdk.onSnapshot(
          sdk.query(sdk.collection(db, collectionPath), sdk.orderBy(orderField)),
          (snapshot) =>
            onList(snapshot.docs.map((d) => ({ id: d.id, data: d.data() as StoreDocument }))),
          (error) => onError(cloudFailure(error)),
        );
      },
      (error: unknown) => {
        if (!ended) onError(cloudFailure(error));
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  }

  async add(collectionPath: string, data: StoreDocument): Promise<string> {
    try {
      const { sdk, db } = await this.firestore();
      return (await sdk.addDoc(sdk.collection(db, collectionPath), data)).id;
    } catch (error) {
      throw cloudFailure(error);
    }
  }

  async get(documentPath: string): Promise<StoreDocument | undefined> {
    try {
      const { sdk, db } = await this.firestore();
      const snapshot = await sdk.getDoc(sdk.doc(db, documentPath));
      return snapshot.exists() ? (snapshot.data() as StoreDocument) : undefined;
    } catch (error) {
      throw cloudFailure(error);
    }
  }

  async set(documentPath: string, data: StoreDocument): Promise<void> {
    try {
      const { sdk, db } = await this.firestore();
      await sdk.setDoc(sdk.doc(db, documentPath), data);
    } catch (error) {
      throw cloudFailure(error);
    }
  }

  async raise(
    documentPath: string,
    field: string,
    by: number,
    merge: StoreDocument,
  ): Promise<void> {
    try {
      const { sdk, db } = await this.firestore();
      // With merge set, a missing document is created and other fields stay. The increment is
      // applied by the server, so simultaneous raises add up: two raises by 1 on 4 give 6. The
      // `merge` fields are spread last and must not name `field`, or they would replace the
      // increment.
      await sdk.setDoc(
        sdk.doc(db, documentPath),
        { [field]: sdk.increment(by), ...merge },
        { merge: true },
      );
    } catch (error) {
      throw cloudFailure(error);
    }
  }
}
