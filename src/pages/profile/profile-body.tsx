/*
 * Builds the Profile tab from a ProfileState, with two levels of redrawing. profileBody decides
 * between the spinner and the framed column; within the column, StateView wrappers watch the same
 * ProfileCubit and rebuild a card when a field it names holds a different value. The drawer and
 * the download action use the state of the last whole-page build, while the cards read the state
 * handed to their own builder. Pulling the column down runs the cubit's init again, and changed
 * answers reach the cards through those field comparisons.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../common/utils/utils';
import { DrawerButton } from '../../common/utils/widgets/app-drawer';
import { refreshJobTabs } from '../../cubit/main_navigation/refresh-job-tabs';
import {
  HorizontalGap15,
  VerticalGap10,
  VerticalGap15,
  VerticalGap30,
} from '../../common/utils/widgets/gaps';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { ProfileCubit } from '../../cubit/profile/profile-cubit';
import type { ProfileState } from '../../cubit/profile/profile-state';
import type { ProfilePresentaseResponseModel } from '../../data/models/profile/profile-presentase-response-model';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { ProfileAboutMe } from './components/profile-about-me';
import { ProfileAdditionalInfo } from './components/profile-additional-info';
import { ProfileEducation } from './components/profile-education';
import { DownloadIcon } from '../../platform/ui/icons';
import { ProfilePersonalData } from './components/profile-personal-data';
import { ProfileRefresher } from './components/profile-refresher';
import { ProfileSkillAndLanguage } from './components/profile-skill-and-language';
import { ProfileWorkExperience } from './components/profile-work-experience';
import './profile.css';

/** The share of the bar a completeness fills: the percentage times 0.01, held between 0 and 1. */
export function completenessValue(answer: ProfilePresentaseResponseModel | undefined): number {
  // An absent answer counts as 0 and draws an empty bar; reading its data would throw.
  if (!answer) return 0;
  // An answer of 50 gives 0.5; 130 gives 1.3 and is held to 1, and -5 is held to 0, so the fill
  // cannot overflow the bar.
  return Math.min(1, Math.max(0, answer.data * 0.01));
}

/** The line on how complete the profile is, over a bar (the percentage itself is not shown). */
function CompletenessHeader({ answer }: { answer: ProfilePresentaseResponseModel | undefined }) {
  const texts = useTexts();
  // The bar takes the clamped share, while the text tests the raw answer for exactly 100. The
  // share is rounded for aria-valuenow because 7 becomes 0.07, and 0.07 * 100 is 7.000000000000001
  // in floating point.
  const value = completenessValue(answer);
  return (
    <div className="profile-completeness">
      <div className="profile-completeness-text">
        <TextLabel text={answer?.data === 100 ? texts.readyToBeSeen : texts.completeYourProfile} />
      </div>
      <div
        className="profile-completeness-bar"
        role="progressbar"
        aria-label={texts.profileCompleteness}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <div className="profile-completeness-fill" style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * With keyof, a misspelt or renamed field in a watch list fails to compile instead of leaving a
 * card that no longer updates.
 */
type Watched = keyof ProfileState;

/** An element of the column that redraws only when one of its fields holds another answer. */
function Watching({
  fields,
  build,
}: {
  /**
   * Must name each field that build depends on: a change elsewhere in the state does not redraw
   * this element by itself.
   */
  fields: readonly Watched[];
  build: (state: ProfileState) => ReactNode;
}) {
  // The comparison is by identity, so an equal answer in a new object redraws and one altered in
  // place does not. One differing field is enough: a new salaryResponse redraws the personal data
  // card but not About me.
  return (
    <StateView
      holder={ProfileCubit}
      rebuildWhen={(previous, current) =>
        fields.some((field) => previous[field] !== current[field])
      }
      builder={(_context, state) => build(state)}
    />
  );
}

/**
 * The Profile tab for one state: a spinner while the profile loads; otherwise
 * the title bar with the drawer and the download action, and a column that
 * reloads when pulled down: the completeness and the six section cards.
 */
export function profileBody(context: ViewContext, state: ProfileState): ReactNode {
  if (state.isLoading) return <LoadingWidget />;
  // Read from the context, not with useTexts: this is a plain builder with an early return above,
  // and a hook after it would break React's rule on call order.
  const texts = context.texts;
  const parts = state.profileParts;
  const download = (
    <>
      <button
        type="button"
        className="icon-button"
        aria-label={texts.downloadTitle}
        onClick={() => void context.pageStack.pushNamed('/profileDownload', { parts })}
      >
        <DownloadIcon size={30} />
      </button>
      <HorizontalGap15 />
    </>
  );
  // onRefresh returns what init returns, which lets the refresher follow the reload.
  return (
    <PageFrame
      pageName="profile"
      title={<span style={Utils.h1}>{texts.tabProfile}</span>}
      leading={<DrawerButton data={parts.personalData} onTrackClosed={refreshJobTabs} />}
      actions={download}
    >
      <ProfileRefresher onRefresh={() => context.lookup(ProfileCubit).init()}>
        <div className="profile-column">
          <VerticalGap10 />
          <Watching
            fields={['presentaseResponse']}
            build={(s) => <CompletenessHeader answer={s.presentaseResponse} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['personalDataResponse', 'salaryResponse']}
            build={(s) => <ProfilePersonalData parts={s.profileParts} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['personalDataResponse']}
            build={(s) => <ProfileAboutMe parts={s.profileParts} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['educationResponse']}
            build={(s) => <ProfileEducation parts={s.profileParts} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['fulltimeResponse']}
            build={(s) => <ProfileWorkExperience parts={s.profileParts} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['skillResponse', 'spokenResponse', 'writtenResponse']}
            build={(s) => <ProfileSkillAndLanguage parts={s.profileParts} />}
          />
          <VerticalGap15 />
          <Watching
            fields={['socialMediaResponse', 'referee1Response', 'referee2Response']}
            build={(s) => <ProfileAdditionalInfo parts={s.profileParts} />}
          />
          <VerticalGap30 />
        </div>
      </ProfileRefresher>
    </PageFrame>
  );
}
