import { createRoot } from 'react-dom/client';
import { preloadRoute } from './common/routes/routes';
import { CustomLogger, errorText } from './common/utils/custom-logger';
import { NotificationService } from './common/utils/notification-service';
import { DefaultFirebaseOptions } from './firebase-options';
import { readSignInFlagAhead } from './init-page';
import { OrvaneApp } from './orvane-app';
import { adapter } from './platform/adapters';
import { connectBackKey } from './platform/back-key';
import { navigatorKey } from './platform/view/navigator-key';
import './theme.css';
// The first page's own style sheets come with the first file, after the theme
// (as they would come when loaded with the page): the login page's code then
// has no style sheet to wait for.
import './platform/ui/sheet.css';
import './pages/auth/components/auth.css';

/** Runs a start-up step; a failure is logged and start-up goes on. */
async function step(logPrefix: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    await CustomLogger.log(`${logPrefix}${errorText(error)}`);
  }
}

/**
 * Starts fetching, beside the start-up steps, what they and the first page
 * need: the typeface's faces of the first pages' texts (else fetched only once
 * a text is laid out), the messaging and notification adapters, the login
 * page's code, and the sign-in flag, with the main navigation's code when the
 * flag is there. The start page then opens its page at once rather than
 * waiting for the flag and then for the page's code. A fetch that fails is left
 * to the page's own load.
 */
function prefetch(): void {
  for (const weight of [400, 500, 600, 700])
    document.fonts?.load(`${weight} 16px Lexend`).catch(() => undefined);
  NotificationService.loadFacilities().catch(() => undefined);
  preloadRoute('/login').catch(() => undefined);
  void readSignInFlagAhead().then((token) => {
    if (token !== null) preloadRoute('/mainNavigation').catch(() => undefined);
  });
}

function showRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<OrvaneApp />);
}

/**
 * Start-up, in order: the end-to-end hook (test builds only), the cloud
 * platform, date formatting, messaging, local notifications, the background
 * handler, then the portrait lock, after which the root view is shown.
 */
export async function main(): Promise<void> {
  if (import.meta.env.VITE_E2E === 'true') {
    const { installE2EHook } = await import('./e2e-hook');
    await installE2EHook();
  }
  prefetch();
  connectBackKey(navigatorKey.pageStack);
  await step('Error init cloud platform ', () =>
    adapter('cloud').initialize(DefaultFirebaseOptions.currentPlatform),
  );
  // Date patterns use the bundled English (United States) symbols: nothing to load.
  await NotificationService.initFcm();
  await NotificationService.initLocalNotif();
  await step('Error register background handler ', async () => {
    if (await NotificationService.isPermissionGranted())
      NotificationService.registerBackgroundHandler();
  });
  adapter('orientation')
    .lockPortrait()
    .catch(() => undefined)
    .finally(showRoot);
}

void main();
