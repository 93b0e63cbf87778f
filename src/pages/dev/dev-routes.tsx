import { lazy, Suspense } from 'react';
import type { RouteTable } from '../../platform/view/page-stack';

// Marked pure so that a production build, which leaves these routes out, drops the page too.
const GalleryPage = /* @__PURE__ */ lazy(() =>
  import('./gallery-page').then((module) => ({ default: module.GalleryPage })),
);

/** Pages for development and end-to-end builds only (never in a production build). */
export const devRoutes: RouteTable = {
  '/gallery': () => (
    <Suspense fallback={null}>
      <GalleryPage />
    </Suspense>
  ),
};
