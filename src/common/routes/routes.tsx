import { ErrorWidget } from '../utils/widgets/error-widget';
import { LoginPage } from '../../pages/auth/login/login-page';
import { devRoutes } from '../../pages/dev/dev-routes';
import { lazyPage } from '../../platform/view/lazy-page';
import type { RouteTable } from '../../platform/view/page-stack';
import './route-args';

// The login page is the first page of a signed-out start; every other page loads with its first use.
const SignUpPage = lazyPage(() =>
  import('../../pages/auth/signup/sign-up-page').then((m) => m.SignUpPage),
);
const ForgotPasswordPage = lazyPage(() =>
  import('../../pages/auth/forgot_password/forgot-password-page').then((m) => m.ForgotPasswordPage),
);
const MainNavigationPage = lazyPage(() =>
  import('../../pages/main-navigation-page').then((m) => m.MainNavigationPage),
);
const JobApplyPage = lazyPage(() =>
  import('../../pages/job/job-apply-page').then((m) => m.JobApplyPage),
);
const JobTrackPage = lazyPage(() =>
  import('../../pages/job/job-track-page').then((m) => m.JobTrackPage),
);
const ProfileDownloadPage = lazyPage(() =>
  import('../../pages/profile/profile-download-page').then((m) => m.ProfileDownloadPage),
);
const JobTrackMessagePage = lazyPage(() =>
  import('../../pages/job_messages/job-track-message-page').then((m) => m.JobTrackMessagePage),
);
const ContactUsPage = lazyPage(() =>
  import('../../pages/contact_us/contact-us-page').then((m) => m.ContactUsPage),
);
const SettingsPage = lazyPage(() =>
  import('../../pages/settings/settings-page').then((m) => m.SettingsPage),
);
const PersonalDataFormPage = lazyPage(() =>
  import('../../pages/profile/form/personal-data-form-page').then((m) => m.PersonalDataFormPage),
);
const EducationFormPage = lazyPage(() =>
  import('../../pages/profile/form/education-form-page').then((m) => m.EducationFormPage),
);
const WorkExperienceFormPage = lazyPage(() =>
  import('../../pages/profile/form/work-experience-form-page').then(
    (m) => m.WorkExperienceFormPage,
  ),
);
const SkillFormPage = lazyPage(() =>
  import('../../pages/profile/form/skill-form-page').then((m) => m.SkillFormPage),
);
const AdditionalInfoFormPage = lazyPage(() =>
  import('../../pages/profile/form/additional-info-form-page').then(
    (m) => m.AdditionalInfoFormPage,
  ),
);

const JobSearchPage = lazyPage(() =>
  import('../../pages/job_search/job-search-page').then((m) => m.JobSearchPage),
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
  '/jobMessages': (args) => <JobTrackMessagePage {...args} />,
  '/contactUs': () => <ContactUsPage />,
  '/settings': () => <SettingsPage />,
  '/gallery': withDevRoutes ? devRoutes.gallery : () => <ErrorWidget />,
  '/jobSearch': () => <JobSearchPage />,
  '/personalDataForm': (args) => <PersonalDataFormPage {...args} />,
  '/educationForm': (args) => <EducationFormPage {...args} />,
  '/workExperienceForm': (args) => <WorkExperienceFormPage {...args} />,
  '/skillForm': (args) => <SkillFormPage {...args} />,
  '/additionalInfoForm': (args) => <AdditionalInfoFormPage {...args} />,
};
