import { lazy } from 'react';
import { LoginPage } from '../../pages/auth/login/login-page';
import { devRoutes } from '../../pages/dev/dev-routes';
import type { RouteTable } from '../../platform/view/page-stack';

// Pages reached from the login page load with their first use.
const SignUpPage = lazy(() =>
  import('../../pages/auth/signup/sign-up-page').then((m) => ({ default: m.SignUpPage })),
);
const ForgotPasswordPage = lazy(() =>
  import('../../pages/auth/forgot_password/forgot-password-page').then((m) => ({
    default: m.ForgotPasswordPage,
  })),
);

const JobSearchPage = lazy(() =>
  import('../../pages/job_search/job-search-page').then((m) => ({ default: m.JobSearchPage })),
);

/** The named routes; each builds a new page without arguments. */
export const routes: RouteTable = {
  '/login': () => <LoginPage />,
  '/signup': () => <SignUpPage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  '/jobSearch': () => <JobSearchPage />,
  ...(import.meta.env.DEV || import.meta.env.VITE_E2E === 'true' ? devRoutes : {}),
};
