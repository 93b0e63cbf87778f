import { lazy, Suspense, type ReactElement } from 'react';

// Marked pure so that a production build, which leaves these routes out, drops the page too.
const GalleryPage = /* @__PURE__ */ lazy(() =>
  import('./gallery-page').then((module) => ({ default: module.GalleryPage })),
);

/** Pages for development and end-to-end builds only (never in a production build). */
export const devRoutes: { readonly gallery: () => ReactElement } = {
  gallery: () => (
    <Suspense fallback={null}>
      <GalleryPage />
    </Suspense>
  ),
};
