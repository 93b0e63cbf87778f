// IndexedDB for tests that run in node or jsdom.
import 'fake-indexeddb/auto';
import { loadAllTextAreas } from './l10n/l10n';

// The texts of every area, also those that the app loads with their pages.
await loadAllTextAreas();
