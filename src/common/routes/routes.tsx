import { ErrorWidget } from '../utils/widgets/error-widget';
import { loadTextAreas, type TextArea } from '../../l10n/l10n';
import { devRoutes } from '../../pages/dev/dev-routes';
import { lazyPage, type LazyPageComponent } from '../../platform/view/lazy-page';
import type { RouteName, RouteTable } from '../../platform/view/page-stack';
import './route-args';

/**
 * A page's code together with the text areas its pages and dialogs show
 * (beside those of the first file): the page draws once both are there.
 */
function withTexts<M>(code: Promise<M>, areas: readonly TextArea[]): Promise<M> {
  return Promise.all([code, loadTextAreas(areas)]).then(([module]) => module);
}

// Every page loads with its first use (or earlier, at idle, when a page that can push it is on
// screen: see `pushedPages`). The first file holds only the start page, which decides between the
// login page and the main navigation page; the login page's texts are in the first file.
const LoginPage = lazyPage(() =>
  withTexts(import('../../pages/auth/login/login-page'), []).then((m) => m.LoginPage),
);
const SignUpPage = lazyPage(() =>
  withTexts(import('../../pages/auth/signup/sign-up-page'), []).then((m) => m.SignUpPage),
);
const ForgotPasswordPage = lazyPage(() =>
  withTexts(import('../../pages/auth/forgot_password/forgot-password-page'), []).then(
    (m) => m.ForgotPasswordPage,
  ),
);
const MainNavigationPage = lazyPage(() =>
  withTexts(import('../../pages/main-navigation-page'), [
    'jobs',
    'notices',
    'profile',
    'track',
    'wizard',
    'wizardSteps',
  ]).then((m) => m.MainNavigationPage),
);
const JobApplyPage = lazyPage(() =>
  withTexts(import('../../pages/job/job-apply-page'), ['jobs', 'profile']).then(
    (m) => m.JobApplyPage,
  ),
);
const JobTrackPage = lazyPage(() =>
  withTexts(import('../../pages/job/job-track-page'), ['jobs', 'profile', 'track']).then(
    (m) => m.JobTrackPage,
  ),
);
const ProfileDownloadPage = lazyPage(() =>
  withTexts(import('../../pages/profile/profile-download-page'), [
    'cv',
    'cvPreview',
    'profile',
  ]).then((m) => m.ProfileDownloadPage),
);
const JobTrackMessagePage = lazyPage(() =>
  withTexts(import('../../pages/job_messages/job-track-message-page'), [
    'notices',
    'profile',
    'track',
  ]).then((m) => m.JobTrackMessagePage),
);
const ContactUsPage = lazyPage(() =>
  withTexts(import('../../pages/contact_us/contact-us-page'), ['profile', 'settings']).then(
    (m) => m.ContactUsPage,
  ),
);
const SettingsPage = lazyPage(() =>
  withTexts(import('../../pages/settings/settings-page'), ['profile', 'settings']).then(
    (m) => m.SettingsPage,
  ),
);
const PersonalDataFormPage = lazyPage(() =>
  withTexts(import('../../pages/profile/form/personal-data-form-page'), ['profile', 'wizard']).then(
    (m) => m.PersonalDataFormPage,
  ),
);
const EducationFormPage = lazyPage(() =>
  withTexts(import('../../pages/profile/form/education-form-page'), [
    'profile',
    'wizard',
    'wizardSteps',
  ]).then((m) => m.EducationFormPage),
);
const WorkExperienceFormPage = lazyPage(() =>
  withTexts(import('../../pages/profile/form/work-experience-form-page'), [
    'profile',
    'wizard',
    'wizardSteps',
  ]).then((m) => m.WorkExperienceFormPage),
);
const SkillFormPage = lazyPage(() =>
  withTexts(import('../../pages/profile/form/skill-form-page'), [
    'profile',
    'wizard',
    'wizardSteps',
  ]).then((m) => m.SkillFormPage),
);
const AdditionalInfoFormPage = lazyPage(() =>
  withTexts(import('../../pages/profile/form/additional-info-form-page'), [
    'profile',
    'wizard',
    'wizardSteps',
  ]).then((m) => m.AdditionalInfoFormPage),
);

const JobSearchPage = lazyPage(() =>
  withTexts(import('../../pages/job_search/job-search-page'), ['profile', 'search']).then(
    (m) => m.JobSearchPage,
  ),
);

/** The pages whose code loads apart from the first file, by route. */
const lazyRoutes: { readonly [K in RouteName]?: Pick<LazyPageComponent<object>, 'preload'> } = {
  '/login': LoginPage,
  '/signup': SignUpPage,
  '/forgotPassword': ForgotPasswordPage,
  '/mainNavigation': MainNavigationPage,
  '/jobApply': JobApplyPage,
  '/jobTrack': JobTrackPage,
  '/profileDownload': ProfileDownloadPage,
  '/jobMessages': JobTrackMessagePage,
  '/contactUs': ContactUsPage,
  '/settings': SettingsPage,
  '/jobSearch': JobSearchPage,
  '/personalDataForm': PersonalDataFormPage,
  '/educationForm': EducationFormPage,
  '/workExperienceForm': WorkExperienceFormPage,
  '/skillForm': SkillFormPage,
  '/additionalInfoForm': AdditionalInfoFormPage,
};

const wizardSteps: readonly RouteName[] = [
  '/personalDataForm',
  '/educationForm',
  '/workExperienceForm',
  '/skillForm',
  '/additionalInfoForm',
];

/**
 * The pages that each page can push (or replace itself with), nearest first:
 * their code and texts are fetched at idle once the page has been drawn, so
 * that they open without waiting.
 */
export const pushedPages: { readonly [K in RouteName]?: readonly RouteName[] } = {
  '/login': ['/mainNavigation'],
  '/signup': ['/mainNavigation'],
  '/mainNavigation': [
    '/jobApply',
    '/jobSearch',
    '/jobTrack',
    '/jobMessages',
    ...wizardSteps,
    '/profileDownload',
    '/settings',
    '/contactUs',
  ],
  '/jobApply': ['/jobTrack'],
  '/jobTrack': ['/jobMessages', '/jobApply'],
  '/personalDataForm': wizardSteps,
  '/educationForm': wizardSteps,
  '/workExperienceForm': wizardSteps,
  '/skillForm': wizardSteps,
  '/additionalInfoForm': ['/mainNavigation'],
};

/** Fetches a route's page code and texts without drawing it; nothing for a page in the first file. */
export function preloadRoute(name: RouteName): Promise<void> {
  return lazyRoutes[name]?.preload() ?? Promise.resolve();
}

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
