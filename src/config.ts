/**
 * Deployment settings, fixed at build time (see `.env.example`). Read when they
 * are used, so that tests can set them per case.
 */
export const appConfig = {
  /** The backend's base address (scheme and host), without a trailing "/". */
  get apiBaseUrl(): string {
    return (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, '');
  },
  /** The product's web address, printed at the foot of every CV page and of its preview. */
  get webAddress(): string {
    return import.meta.env.VITE_WEB_ADDRESS ?? '';
  },
  /** True in the end-to-end build, which carries the test hook. */
  get e2e(): boolean {
    return import.meta.env.VITE_E2E === 'true';
  },
  /**
   * The time limit of an ordinary request in milliseconds when the end-to-end
   * build shortens it (`VITE_E2E_REQUEST_TIMEOUT_MS`), so that a test of the
   * time-out needn't wait the full limit; ignored in every other build.
   */
  get e2eRequestTimeoutMs(): number | undefined {
    if (import.meta.env.VITE_E2E !== 'true') return undefined;
    const value = Number(import.meta.env.VITE_E2E_REQUEST_TIMEOUT_MS ?? '');
    return Number.isFinite(value) && value > 0 ? value : undefined;
  },
  /** Request logging to the debug console: on in development and test builds only. */
  get logRequests(): boolean {
    return !import.meta.env.PROD || import.meta.env.VITE_E2E === 'true';
  },
};
