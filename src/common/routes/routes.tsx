import { lazy } from 'react';
import { ErrorWidget } from '../utils/widgets/error-widget';
import { LoginPage } from '../../pages/auth/login/login-page';
import { devRoutes } from '../../pages/dev/dev-routes';
import type { RouteTable } from '../../platform/view/page-stack';
import './route-args';

// The login page is the first page of a signed-out start; every other page loads with its first use.
const SignUpPage = lazy(() =>
  import('../../pages/auth/signup/sign-up-page').then((m) => ({ default: m.SignUpPage })),
);
const ForgotPasswordPage = lazy(() =>
  import('../../pages/auth/forgot_password/forgot-password-page').then((m) => ({
    default: m.ForgotPasswordPage,
  })),
);
const MainNavigationPage = lazy(() =>
  import('../../pages/main-navigation-page').then((m) => ({ default: m.MainNavigationPage })),
);
const JobApplyPage = lazy(() =>
  import('../../pages/job/job-apply-page').then((m) => ({ default: m.JobApplyPage })),
);
const JobTrackPage = lazy(() =>
  import('../../pages/job/job-track-page').then((m) => ({ default: m.JobTrackPage })),
);
const ProfileDownloadPage = lazy(() =>
  import('../../pages/profile/profile-download-page').then((m) => ({
    default: m.ProfileDownloadPage,
  })),
);
const ContactUsPage = lazy(() =>
  import('../../pages/contact_us/contact-us-page').then((m) => ({ default: m.ContactUsPage })),
);
const SettingsPage = lazy(() =>
  import('../../pages/settings/settings-page').then((m) => ({ default: m.SettingsPage })),
);

const withDevRoutes = import.meta.env.DEV || import.meta.env.VITE_E2E === 'true';

/** Every named route of the application and the page it builds from its arguments. */
export const routes: RouteTable = {
  '/login': () => <LoginPage />,
  '/signup': () => <SignUpPage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  '/mainNavigation': (args) => <MainNavigationPage {...args} />,
  '/jobApply': (args) => <JobApplyPage {...args} />,
  '/jobTrack': (args) => <JobTrackPage {...args} />,
  '/profileDownload': (args) => <ProfileDownloadPage {...args} />,
  '/contactUs': () => <ContactUsPage />,
  '/settings': () => <SettingsPage />,
  '/gallery': withDevRoutes ? devRoutes.gallery : () => <ErrorWidget />,
};
