let shown = false;

/**
 * Gives the browser tab its icon. Called once the first page is drawn, rather
 * than named in the page's head: the icon is vector art, which the browser
 * lays out as a document of its own on the main thread, and that would fall
 * in the middle of start-up. The Android and iOS shells show no tab.
 */
export function showTabIcon(): void {
  if (shown) return;
  shown = true;
  // The page's head holds an empty icon until then, so that the browser does
  // not ask for a default one meanwhile.
  const link =
    document.querySelector<HTMLLinkElement>('link[rel="icon"]') ?? document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}favicon.svg`;
  if (!link.isConnected) document.head.append(link);
}
