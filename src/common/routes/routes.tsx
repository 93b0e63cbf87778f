import { LoginPage } from '../../pages/auth/login/login-page';
import { devRoutes } from '../../pages/dev/dev-routes';
import { lazyPage } from '../../platform/view/lazy-page';
import type { RouteTable } from '../../platform/view/page-stack';

// Pages reached from the login page load with their first use.
const SignUpPage = lazyPage(() =>
  import('../../pages/auth/signup/sign-up-page').then((m) => m.SignUpPage),
);
const ForgotPasswordPage = lazyPage(() =>
  import('../../pages/auth/forgot_password/forgot-password-page').then((m) => m.ForgotPasswordPage),
);

/** The named routes; each builds a new page without arguments. */
export const routes: RouteTable = {
  '/login': () => <LoginPage />,
  '/signup': () => <SignUpPage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  ...(import.meta.env.DEV || import.meta.env.VITE_E2E === 'true' ? devRoutes : {}),
};
