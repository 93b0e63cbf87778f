import { ForgotPasswordPage } from '../../pages/auth/forgot_password/forgot-password-page';
import { LoginPage } from '../../pages/auth/login/login-page';
import { SignUpPage } from '../../pages/auth/signup/sign-up-page';
import { devRoutes } from '../../pages/dev/dev-routes';
import type { RouteTable } from '../../platform/view/page-stack';

/** The named routes; each builds a new page without arguments. */
export const routes: RouteTable = {
  '/login': () => <LoginPage />,
  '/signup': () => <SignUpPage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  ...(import.meta.env.DEV || import.meta.env.VITE_E2E === 'true' ? devRoutes : {}),
};
