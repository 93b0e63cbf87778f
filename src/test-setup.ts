// IndexedDB for tests that run in node or jsdom.
import 'fake-indexeddb/auto';
