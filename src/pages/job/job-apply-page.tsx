/*
 * Shows one job and lets a candidate mark it as a favourite, share it or apply for it. The page
 * component creates the cubit in a scope, and the frame inside that scope starts the load and
 * redraws from the cubit's state. Taps go through a dialog first and reach the cubit only after a
 * yes. The reply to an application comes back another way: the listener around the frame watches
 * `jobApplyResponse` and opens the success dialog or the failure view. The frame must therefore
 * stay below both the scope and the listener.
 */
import { useEffect } from 'react';
import { DeepLinkService } from '../../common/utils/deep-link-service';
import { RequestStateLoaded } from '../../common/utils/request-state';
import { AppBottomBar } from '../../common/utils/widgets/app-bottom-bar';
import { CustomButton } from '../../common/utils/widgets/custom-button';
import { ErrorWidget } from '../../common/utils/widgets/error-widget';
import { HorizontalGap15, HorizontalGap5 } from '../../common/utils/widgets/gaps';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import { SuccessDialog } from '../../common/utils/widgets/success-dialog';
import { WidgetAnimator } from '../../common/utils/widgets/widget-animator';
import { styleWith, Utils } from '../../common/utils/utils';
import { JobApplyCubit } from '../../cubit/job/job-apply-cubit';
import type { JobApplyState } from '../../cubit/job/job-apply-state';
import { FavoriteDataSource } from '../../data/datasources/favorite-data-source';
import { JobDataSource } from '../../data/datasources/job-data-source';
import type { JobDetailModel } from '../../data/models/job/job-detail-model';
import { FavoriteIcon, ShareIcon } from '../../platform/ui/icons';
import { PageFrame } from '../../platform/ui/page-frame';
import { RefreshList } from '../../platform/ui/refresh-list';
import { HolderScope, useHolder, useTexts } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import {
  canShare,
  confirmFavorite,
  shareJob,
  showFailureThen,
  showLogInPrompt,
} from './components/job-actions';
import { JobApplyContent } from './components/job-apply-content';
import './components/job-card.css';

export interface JobApplyPageProps {
  /** The backend's id of the job shown. */
  jobId: string;
}

const barLabel = styleWith(Utils.h1, { color: '#d7d7d7' });

/**
 * Narrows the request state to its job. While loading or after a failure the result is undefined,
 * which is why the tap handlers below check for a job before they do anything.
 */
function loadedJob(state: JobApplyState): JobDetailModel | undefined {
  return state.jobDetailResponse instanceof RequestStateLoaded
    ? state.jobDetailResponse.value.data
    : undefined;
}

/**
 * Asks first, then posts. The OK button only sets a flag, and the post waits until the dialog's
 * promise has settled, so the request does not start while the question is still open.
 */
async function apply(context: ViewContext, cubit: JobApplyCubit, job: JobDetailModel) {
  const texts = context.texts;
  let confirmed = false;
  await new PromptDialog({
    context,
    title: texts.applyJobTitle,
    description: texts.applyJobQuestion,
    btnOkOnPress: () => {
      confirmed = true;
    },
    // Nothing to do on cancel: `confirmed` stays false and the check after the dialog ends the
    // function without a request.
    btnCancelOnPress: () => undefined,
  }).show();
  // The page may have been left while the dialog was open, so the cubit is checked again after the
  // wait and a closed one is not asked to post.
  if (confirmed && !cubit.isClosed) await cubit.postApply(context, job);
}

/**
 * Same shape as `apply`: question, closed check, post. The second argument of `confirmFavorite`
 * tells whether the job is a favourite now, and any falsy answer ends the call before the cubit is
 * touched.
 */
async function toggleFavorite(context: ViewContext, cubit: JobApplyCubit, job: JobDetailModel) {
  if (!(await confirmFavorite(context, job.statusFav === 'favorite'))) return;
  if (!cubit.isClosed) await cubit.postFavorite(context, job);
}

/**
 * Opened by the reply listener, not by `apply`, so it depends on the reply held in the state and
 * not on the tap. The dialog is not awaited, since nothing follows it.
 */
function showApplied(context: ViewContext): void {
  void new SuccessDialog({
    context,
    title: context.texts.applySuccessTitle,
    description: context.texts.applySuccess,
    btnOkOnPress: () => undefined,
  }).show();
}

/**
 * The Apply bar: navy "Apply" that starts the application while the job has
 * no application, grey "Applied" without a tap action once it has any.
 */
export function ApplyBar({ statusApply, onApply }: { statusApply: string; onApply: () => void }) {
  const texts = useTexts();
  // Any non-empty status counts as applied, whatever its text. An empty one gives the navy button
  // with `onApply`; "reject", for example, gives the grey button whose tap does nothing.
  const applied = statusApply !== '';
  return (
    <AppBottomBar
      child={
        <CustomButton
          color={applied ? '#707070' : '#2e2d75'}
          onTap={applied ? () => undefined : onApply}
          child={<span style={barLabel}>{applied ? texts.appliedButton : texts.applyButton}</span>}
        />
      }
    />
  );
}

/**
 * Compares by reference the two state fields the builder reads. A builder that starts to read a
 * third field needs it added here, or a change of that field alone would not redraw the page.
 */
const rebuildWhen = (previous: JobApplyState, current: JobApplyState) =>
  previous.jobDetailResponse !== current.jobDetailResponse ||
  previous.candidateId !== current.candidateId;

function JobApplyFrame({ jobId }: JobApplyPageProps) {
  const texts = useTexts();
  const cubit = useHolder(JobApplyCubit);
  // The first load starts once the page is on screen: a first drawing that
  // React sets aside (a part of the page still loading) starts nothing.
  useEffect(() => {
    // Runs again when `jobId` changes, so a page kept mounted for another job loads that one. The
    // pull-down below calls the same `init`.
    void cubit.init(jobId);
  }, [cubit, jobId]);
  return (
    <StateView
      holder={JobApplyCubit}
      rebuildWhen={rebuildWhen}
      builder={(context, state) => {
        const job = loadedJob(state);
        // An empty candidate id means nobody is signed in. Guests still see the job and its
        // buttons, but each tap leads to the log-in prompt.
        const guest = state.candidateId === '';
        const isFavorite = job?.statusFav === 'favorite';
        const onFavorite = () => {
          // The three handlers test in the same order: no job, do nothing; guest, prompt;
          // otherwise act. A guest who taps before the job has loaded therefore sees no prompt.
          if (!job) return;
          if (guest) return showLogInPrompt(context);
          void toggleFavorite(context, cubit, job);
        };
        const onShare = () => {
          if (!job) return;
          if (guest) return showLogInPrompt(context);
          void shareJob(context, job);
        };
        const onApply = () => {
          if (!job) return;
          if (guest) return showLogInPrompt(context);
          void apply(context, cubit, job);
        };
        return (
          <PageFrame
            pageName="job-apply"
            title={<span style={Utils.h1}>{texts.jobApplyTitle}</span>}
            actions={
              <div className="job-apply-actions">
                <WidgetAnimator
                  state={state.jobDetailResponse}
                  loading={null}
                  error={null}
                  loaded={
                    <button
                      type="button"
                      className="job-card-icon"
                      aria-label={isFavorite ? texts.unmarkFavorite : texts.markFavorite}
                      onClick={onFavorite}
                    >
                      <FavoriteIcon size={30} filled={isFavorite} />
                    </button>
                  }
                />
                <HorizontalGap5 />
                {job && canShare(job) ? (
                  <button
                    type="button"
                    className="job-card-icon"
                    aria-label={texts.shareJob}
                    onClick={onShare}
                  >
                    <ShareIcon size={30} />
                  </button>
                ) : null}
                <HorizontalGap15 />
              </div>
            }
            bottomBar={
              <div className="job-apply-bar">
                <WidgetAnimator
                  state={state.jobDetailResponse}
                  loading={null}
                  error={<ErrorWidget />}
                  loaded={<ApplyBar statusApply={job?.statusApply ?? ''} onApply={onApply} />}
                />
              </div>
            }
          >
            <RefreshList
              controller={cubit.refreshController}
              onRefresh={() => void cubit.init(jobId)}
            >
              <WidgetAnimator
                state={state.jobDetailResponse}
                loading={<LoadingWidget />}
                error={<ErrorWidget />}
                loaded={<JobApplyContent data={job} />}
              />
            </RefreshList>
          </PageFrame>
        );
      }}
    />
  );
}

/**
 * Built once at module level, so the listener gets the same function on every render. The lookup
 * may find no cubit, and then the optional call skips the reread.
 */
const failureView = showFailureThen(
  async (context) => await context.maybeLookup(JobApplyCubit)?.rereadAfterFailure(),
);

/**
 * One job's page, opened over the current page by its route and closed
 * without a result: the job with its description and skills, the favourite
 * and share buttons and the Apply bar. Its holder lives as long as the page.
 */
export function JobApplyPage({ jobId }: JobApplyPageProps) {
  // The job shown last: an incoming link to it is not opened again.
  useEffect(() => {
    DeepLinkService.lastJobId = jobId;
  }, [jobId]);
  return (
    <HolderScope
      create={() =>
        new JobApplyCubit({
          jobDataSource: new JobDataSource(),
          favoriteDataSource: new FavoriteDataSource(),
        })
      }
    >
      <ReplyListener
        holder={JobApplyCubit}
        reply={(state) => state.jobApplyResponse}
        onSuccess={(context) => showApplied(context)}
        onFailure={failureView}
      >
        <div className="job-apply-page" data-job-id={jobId}>
          <JobApplyFrame jobId={jobId} />
        </div>
      </ReplyListener>
    </HolderScope>
  );
}
