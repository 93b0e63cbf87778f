import { DeepLinkService } from '../../../common/utils/deep-link-service';
import { AnimatedDialog } from '../../../common/utils/widgets/animated-dialog';
import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { GUEST } from '../../../common/utils/guest';
import { ErrorDialog } from '../../../common/utils/widgets/error-dialog';
import { showErrorDialog, showFailure } from '../../../common/utils/widgets/failure-dialogs';
import { PromptDialog } from '../../../common/utils/widgets/prompt-dialog';
import { adapter } from '../../../platform/adapters';
import '../../../platform/share';
import type { ViewContext } from '../../../platform/view/view-context';

/**
 * The log-in prompt of a guest's favourite, share and apply: "Yes" replaces
 * every page with the login page, "No" only closes it; neither the back key
 * nor a tap outside closes it. Not waited for.
 */
export function showLogInPrompt(context: ViewContext): void {
  const texts = context.texts;
  void new PromptDialog({
    context,
    title: texts.signInPromptTitle,
    description: texts.signInPrompt,
    btnOkOnPress: () => void context.pageStack.replaceAllNamed('/login'),
    btnCancelOnPress: () => undefined,
    dismissOnBackKeyPress: false,
    dismissOnTouchOutside: false,
  }).show();
}

/**
 * Asks whether to mark or unmark a favourite; completes with true for "Yes"
 * once the question has closed, false for "No", the back key or a tap outside.
 */
export async function confirmFavorite(context: ViewContext, isFavorite: boolean): Promise<boolean> {
  const texts = context.texts;
  let confirmed = false;
  await new PromptDialog({
    context,
    title: texts.favoriteTitle,
    description: isFavorite ? texts.unFavoriteQuestion : texts.saveFavoriteQuestion,
    btnOkOnPress: () => {
      confirmed = true;
    },
    btnCancelOnPress: () => undefined,
  }).show();
  return confirmed;
}

/**
 * The failure view of a page whose writes may time out: each failure under
 * "Error" as usual and, once that dialog has closed, `afterClosed`, which
 * reads again what a write that timed out may have changed.
 */
export function showFailureThen(
  afterClosed: (context: ViewContext) => Promise<void>,
): (context: ViewContext, errorMessage: string) => void {
  return (context, errorMessage) => {
    if (errorMessage === '' || errorMessage === GUEST) return showFailure(context, errorMessage);
    void new ErrorDialog({
      context,
      title: context.texts.errorDialogTitle,
      message: errorMessage,
      btnOkOnPress: () => undefined,
    })
      .show()
      .then(() => afterClosed(context));
  };
}

/** What a job's share link is built from. */
export interface SharedJob {
  readonly dynamicLink: string;
  readonly link: string;
}

/** A job can be shared only when both parts of its link are there. */
export function canShare(job: SharedJob): boolean {
  return job.dynamicLink !== '' && job.link !== '';
}

/** Says that the link went to the clipboard; its button, the back key or a tap outside closes it. */
function showLinkCopied(context: ViewContext): void {
  void new AnimatedDialog({
    context,
    dialogType: 'success',
    title: context.texts.jobLinkCopiedTitle,
    desc: context.texts.jobLinkCopied,
    btnOkText: context.texts.close,
    dismissOnBackKeyPress: true,
    dismissOnTouchOutside: true,
  }).show();
}

/**
 * Shares a job's link: builds it under the wait dialog, then hands it to the
 * system share sheet and waits until the sheet is done. Where there is no
 * sheet (a browser without one) the link is copied, and the candidate is told
 * so. A link that cannot be built, or a sheet that fails, shows the error
 * dialog; a cancelled sheet is no error. Nothing escapes.
 */
export async function shareJob(context: ViewContext, job: SharedJob): Promise<void> {
  try {
    const link = await CustomDialog.whileLoading(context, () =>
      DeepLinkService.createLink(job.dynamicLink, job.link),
    );
    const outcome = await adapter('shareSheet').share(link);
    if (outcome === 'copied') showLinkCopied(context);
  } catch {
    showErrorDialog(context, context.texts.unexpectedError);
  }
}
