import type { RouteTable } from '../../platform/view/page-stack';

/** Pages for development and end-to-end builds only (never in a production build). */
export const devRoutes: RouteTable = {};
