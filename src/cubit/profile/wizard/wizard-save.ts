import { CustomDialog } from '../../../common/utils/widgets/custom-dialog';
import { AppSecureStorage } from '../../../data/datasources/local/app-secure-storage';
import type { ProfileParts } from '../../../data/models/profile/profile-parts';
import type { Outcome } from '../../../platform/outcome';
import type { ViewContext } from '../../../platform/view/view-context';
import { GUEST } from '../../../common/utils/guest';
import { replyError } from '../../../common/utils/reply-status';
import { gatherError } from './error-accumulator';
import {
  endWizard,
  handOverParts,
  openWizardStep,
  ownsUnloadedPart,
  type WizardStep,
} from './wizard-steps';

/** What every write of a step answers: a section's envelope. */
export interface WizardReply {
  readonly status: string;
  readonly message: string;
}

/** One write of a step's save. */
export interface WizardWrite {
  /** Sends the write. */
  readonly send: () => Promise<Outcome<WizardReply>>;
  /**
   * Puts the reply into its response field and publishes it; `gathered` is the
   * failure text gathered so far, this reply's message included.
   */
  readonly receive: (reply: WizardReply, gathered: string) => void;
}

/** Describes one write with its own reply type. */
export function wizardWrite<R extends WizardReply>(
  send: () => Promise<Outcome<R>>,
  receive: (reply: R, gathered: string) => void,
): WizardWrite {
  return { send, receive: receive as WizardWrite['receive'] };
}

/** Where the save was started and where it should lead. */
export interface WizardSaveRequest {
  readonly context: ViewContext;
  /** The parts the page received. */
  readonly parts: ProfileParts;
  /** Next answered "Yes": open the next step after a save that moved on. */
  readonly isNext?: boolean;
  /** Back answered "Yes": go back after a save that moved on. */
  readonly isBack?: boolean;
  /** The page's own flag: Back pops the page instead of pushing the step before. */
  readonly isFromNavigation?: boolean;
}

/** What a step holder gives the save. */
export interface WizardSaveStep {
  readonly step: WizardStep;
  /** True while the step's `init` runs: a form not yet filled is never saved. */
  isLoading(): boolean;
  /** Publishes `errorMessage`. */
  publishError(text: string): void;
  /** The writes of this save, in order, built from the form with the stored candidate id. */
  writes(candidateId: string): readonly WizardWrite[];
  /** The replies the response fields hold now, one per write. */
  replies(): readonly (WizardReply | undefined)[];
  /** The step's own parts as the next page receives them (after the replies were received). */
  handOver(): Omit<ProfileParts, 'unloaded'>;
}

/** How a save ended. */
export type WizardSaveResult = 'refused' | 'guest' | 'stayed' | 'moved';

/**
 * The save of a wizard step:
 * 1. refused while the step loads; `errorMessage` is emptied first, so the same
 *    failure twice shows its dialog twice;
 * 2. a step that owns a section which did not load shows the failure text and
 *    sends nothing, so that it never writes an empty section over stored data;
 * 3. without a stored candidate id: "guest", no wait dialog, nothing sent;
 * 4. the writes one after another under the wait dialog (a failing write does
 *    not stop the later ones), then the results in the same order: a failure
 *    text, or the message of a reply that is not "success" (the unexpected-error
 *    text when it has none), is gathered; every reply is received;
 * 5. `errorMessage` = the gathered text;
 * 6. when nothing was gathered and every reply is "success": Next opens the
 *    next step, Back pops the page (opened by Next) or opens the step before,
 *    Save stays, but for the last step, whose Save ends the wizard.
 */
export async function runWizardSave(
  request: WizardSaveRequest,
  step: WizardSaveStep,
): Promise<WizardSaveResult> {
  const { context, parts } = request;
  if (step.isLoading()) return 'refused';
  step.publishError('');
  if (ownsUnloadedPart(step.step, parts)) {
    step.publishError(context.texts.wizardSectionNotLoaded);
    return 'refused';
  }
  let candidateId: string | null;
  try {
    candidateId = await AppSecureStorage.getCandidateId();
  } catch {
    candidateId = null;
  }
  if (candidateId === null || candidateId === '') {
    step.publishError(GUEST);
    return 'guest';
  }
  const writes = step.writes(candidateId);
  const results = await CustomDialog.whileLoading(context, async () => {
    const outcomes: Outcome<WizardReply>[] = [];
    for (const write of writes) outcomes.push(await write.send());
    return outcomes;
  });
  let gathered = '';
  results.forEach((outcome, index) => {
    outcome.match(
      (failure) => {
        gathered = gatherError(gathered, failure);
      },
      (reply) => {
        // Any reply but "success" is told: its message, or the unexpected-error text.
        const failure = replyError(reply, context.texts);
        if (failure !== undefined) gathered = gatherError(gathered, failure);
        writes[index].receive(reply, gathered);
      },
    );
  });
  step.publishError(gathered);
  const moved = gathered === '' && step.replies().every((reply) => reply?.status === 'success');
  if (!moved) return 'stayed';

  const next = (): ProfileParts => handOverParts(step.step, parts, step.handOver());
  if (request.isNext && step.step < 5) {
    openWizardStep(context, (step.step + 1) as WizardStep, {
      isFromNavigation: true,
      parts: next(),
    });
  } else if (request.isBack && step.step > 1) {
    if (request.isFromNavigation) context.pageStack.pop();
    else {
      openWizardStep(context, (step.step - 1) as WizardStep, {
        isFromNavigation: false,
        parts: next(),
      });
    }
  } else if (!request.isNext && !request.isBack && step.step === 5) {
    endWizard(context);
  }
  return 'moved';
}
