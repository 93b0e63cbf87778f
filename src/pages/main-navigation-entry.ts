import { lazy } from 'react';

/**
 * The main navigation page, loaded with its first use: the login page, the
 * first page of a signed-out start, comes up without it.
 */
export const MainNavigationPage = lazy(() =>
  import('./main-navigation-page').then((module) => ({ default: module.MainNavigationPage })),
);
