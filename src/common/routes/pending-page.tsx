import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';
import type { RouteArgs, RouteName, StackEntry } from '../../platform/view/page-stack';
import { TextStyles } from '../utils/text-styles';
import './route-args';

interface PendingTitle<K extends RouteName> {
  /** The page's title; undefined while the texts it comes from are still loading. */
  title: (texts: AppLocalizations, args: RouteArgs[K]) => ReactNode;
  centreTitle?: boolean;
}

const h1 = (text: string | undefined) =>
  text === undefined ? undefined : <span style={TextStyles.h1}>{text}</span>;

/**
 * The title bar of each page that is pushed with a title bar, as the page
 * draws it: shown at once while the page's code loads.
 */
const pendingTitles: { readonly [K in RouteName]?: PendingTitle<K> } = {
  '/signup': { title: (t) => h1(t.signUp), centreTitle: true },
  '/forgotPassword': { title: (t) => h1(t.forgotPasswordTitle), centreTitle: true },
  '/jobApply': { title: (t) => h1(t.jobApplyTitle) },
  '/jobTrack': {
    title: (t, { isFromDrawer }) => (isFromDrawer ? h1(t.trackMyApplications) : null),
  },
  '/jobMessages': {
    title: (_, { jobTrack }) => (
      <span className="job-messages-title">
        {h1(jobTrack.jobTitle)}
        {h1(jobTrack.companyName)}
      </span>
    ),
  },
  '/profileDownload': { title: (t) => h1(t.downloadTitle) },
  '/contactUs': { title: (t) => h1(t.contactUs) },
  '/settings': { title: (t) => h1(t.settings) },
  '/personalDataForm': { title: (t) => h1(t.personalDataTitle) },
  '/educationForm': { title: (t) => h1(t.education) },
  '/workExperienceForm': { title: (t) => h1(t.workExperience) },
  '/skillForm': { title: (t) => h1(t.skillAndLanguage) },
  '/additionalInfoForm': { title: (t) => h1(t.additionalInfo) },
};

function Spinner() {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div className="spinner" />
    </div>
  );
}

function PendingFrame({ entry, pending }: { entry: StackEntry; pending: PendingTitle<never> }) {
  const texts = useTexts();
  const title = pending.title(texts, entry.args as never);
  if (title === null) return <Spinner />;
  return (
    <PageFrame titleBar title={title} centreTitle={pending.centreTitle}>
      <Spinner />
    </PageFrame>
  );
}

/**
 * What a page shows while its code or texts load: its title bar (with the back
 * arrow) and a spinner in its body, or just the spinner for a page without a
 * known title bar.
 */
export function pendingPage(entry: StackEntry): ReactNode {
  const pending = pendingTitles[entry.name as RouteName] as PendingTitle<never> | undefined;
  return pending ? <PendingFrame entry={entry} pending={pending} /> : <Spinner />;
}
