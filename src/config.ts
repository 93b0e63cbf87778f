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
  /** Request logging to the debug console: on in development and test builds only. */
  get logRequests(): boolean {
    return !import.meta.env.PROD || import.meta.env.VITE_E2E === 'true';
  },
};
