// IndexedDB for tests that run in node or jsdom.
import 'fake-indexeddb/auto';
import { loadAllTextAreas } from './l10n/l10n';

// The texts of every area, also those that the app loads with their pages.
await loadAllTextAreas();

// What the component tests wait for (a sheet opening, a list drawn in slices) can
// take several times longer on a busy CI machine than here: wait up to 5 s.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}
