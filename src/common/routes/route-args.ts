/**
 * The arguments of every named route. A page of another feature is opened only
 * through these names (`pageStack.pushNamed('/jobApply', { jobId })`), so the
 * pages never import each other; `routes.tsx` builds each one.
 */
import type { JobTrackModel } from '../../data/models/track/job-track-model';
import type { ProfileParts } from '../../data/models/profile/profile-parts';

declare module '../../platform/view/page-stack' {
  interface RouteArgs {
    '/login': undefined;
    '/signup': undefined;
    '/forgotPassword': undefined;
    '/mainNavigation': {
      /** Opens on the Profile tab (the wizard's end). */
      openProfileTab: boolean;
      /** Opens on the Notice tab (a notification tap). */
      openNoticeTab: boolean;
    };
    /** One job, by the backend's id. */
    '/jobApply': { jobId: string };
    /** The application tracking; `isFromDrawer` for the page the side drawer pushes. */
    '/jobTrack': { isFromDrawer: boolean };
    /** The CV page with the profile's fourteen parts, by reference. */
    '/profileDownload': { parts: ProfileParts };
    /** One application's status history and recruiter chat. */
    '/jobMessages': { jobTrack: JobTrackModel };
    '/contactUs': undefined;
    '/settings': undefined;
    /** Every shared view element (development and end-to-end builds only). */
    '/gallery': undefined;
    /** The job search; it closes with the chosen search, or nothing. */
    '/jobSearch': undefined;
    /** The profile wizard's steps: the whole profile, and whether the step before pushed the page. */
    '/personalDataForm': { parts: ProfileParts };
    '/educationForm': { isFromNavigation: boolean; parts: ProfileParts };
    '/workExperienceForm': { isFromNavigation: boolean; parts: ProfileParts };
    '/skillForm': { isFromNavigation: boolean; parts: ProfileParts };
    '/additionalInfoForm': { isFromNavigation: boolean; parts: ProfileParts };
  }
}

export {};
