import { Utils } from '../../../../common/utils/utils';
import { ArrowBackIcon, ArrowForwardIcon } from '../../../../platform/ui/icons';
import { AppBottomBar } from '../../../../common/utils/widgets/app-bottom-bar';
import { CircleButtonWithIcon } from '../../../../common/utils/widgets/circle-button-with-icon';
import { CustomButton } from '../../../../common/utils/widgets/custom-button';
import type { FormHandle } from '../../../../common/utils/widgets/form-handle';
import { PromptDialog } from '../../../../common/utils/widgets/prompt-dialog';
import { TextLabel } from '../../../../common/utils/widgets/text-label';
import {
  backWithoutSaving,
  nextWithoutSaving,
  type WizardStep,
} from '../../../../cubit/profile/wizard/wizard-steps';
import type { WizardSaveRequest } from '../../../../cubit/profile/wizard/wizard-save';
import type { ProfileParts } from '../../../../data/models/profile/profile-parts';
import { useHolder, useTexts, useViewContext } from '../../../../platform/view/holder-scope';
import type { HolderKind } from '../../../../platform/view/state-holder';
import type { ViewContext } from '../../../../platform/view/view-context';
import './wizard.css';

/** What one arrow button does: its prompt's "Yes" saves, its "No" moves without saving. */
export interface WizardMove {
  onYes: (context: ViewContext) => void;
  onNo: (context: ViewContext) => void;
  /** A check of the step's own in front of the prompt; false shows no prompt. */
  before?: (context: ViewContext) => boolean;
}

export interface WizardBottomBarProps {
  /** True while the step loads: then the bar does nothing, since a form not yet drawn would pass. */
  isLoading: () => boolean;
  /** The step's form, validated before the Save prompt (none: no form check). */
  form?: FormHandle;
  /** The "Yes" of the Save prompt. */
  onSave: (context: ViewContext) => void;
  /** A check of the step's own in front of the Save prompt, after the form's. */
  beforeSave?: (context: ViewContext) => boolean;
  /** None for the first step. */
  back?: WizardMove;
  /** None for the last step. */
  next?: WizardMove;
}

function ask(
  context: ViewContext,
  title: string,
  description: string,
  onYes: () => void,
  onNo: () => void = () => undefined,
): void {
  void new PromptDialog({
    context,
    title,
    description,
    btnOkOnPress: onYes,
    btnCancelOnPress: onNo,
  }).show();
}

/**
 * The wizard's bar: Back, Save and Next in one centred row; a missing arrow
 * leaves an empty slot of its width, so that Save keeps its place in every
 * step. Save validates the form, then asks "Save"; Next and Back ask whether
 * to save first, without validating.
 */
export function WizardBottomBar({
  isLoading,
  form,
  onSave,
  beforeSave,
  back,
  next,
}: WizardBottomBarProps) {
  const context = useViewContext();
  const texts = useTexts();

  const save = () => {
    if (isLoading()) return;
    const valid = form ? form.validate() : true;
    Utils.hideKeyboard(context);
    if (!valid || (beforeSave && !beforeSave(context))) return;
    ask(context, texts.wizardSave, texts.wizardSaveQuestion, () => onSave(context));
  };

  const move = (title: string, action: WizardMove) => () => {
    if (isLoading()) return;
    if (action.before && !action.before(context)) return;
    ask(
      context,
      title,
      texts.wizardSaveChangesQuestion,
      () => action.onYes(context),
      () => action.onNo(context),
    );
  };

  return (
    <AppBottomBar
      child={
        <div className="wizard-bar-row">
          {back ? (
            <CircleButtonWithIcon
              label={texts.wizardBack}
              icon={<ArrowBackIcon />}
              onTap={move(texts.wizardBeforeBack, back)}
            />
          ) : (
            <span className="wizard-bar-slot" />
          )}
          <div className="wizard-bar-save">
            <CustomButton
              onTap={save}
              child={
                <TextLabel
                  text={texts.wizardSave}
                  textAlign="center"
                  style={{ ...Utils.h3, color: '#fff' }}
                />
              }
            />
          </div>
          {next ? (
            <CircleButtonWithIcon
              label={texts.wizardNext}
              icon={<ArrowForwardIcon />}
              onTap={move(texts.wizardBeforeNext, next)}
            />
          ) : (
            <span className="wizard-bar-slot" />
          )}
        </div>
      }
    />
  );
}

/** The flags a step's save takes from the bar. */
export interface WizardSaveFlags {
  isNext?: boolean;
  isBack?: boolean;
  isFromNavigation?: boolean;
}

/**
 * The arrows of a step: Back (from step 2 on) and Next (up to step 4). Their
 * "Yes" saves with the flags, their "No" moves without saving.
 */
export function wizardMoves(
  step: WizardStep,
  isFromNavigation: boolean,
  parts: ProfileParts,
  save: (context: ViewContext, flags: WizardSaveFlags) => void,
): { back?: WizardMove; next?: WizardMove } {
  return {
    back:
      step > 1
        ? {
            onYes: (context) => save(context, { isBack: true, isFromNavigation }),
            onNo: (context) => backWithoutSaving(context, step, isFromNavigation, parts),
          }
        : undefined,
    next:
      step < 5
        ? {
            onYes: (context) => save(context, { isNext: true }),
            onNo: (context) => nextWithoutSaving(context, step, parts),
          }
        : undefined,
  };
}

/** A step's holder as its bar uses it: the loading flag, the form and the save. */
export interface WizardSavingStep {
  readonly state: { readonly isLoading: boolean };
  readonly formKey: FormHandle;
  save(request: WizardSaveRequest): Promise<unknown>;
}

export interface WizardStepBarProps<H extends WizardSavingStep> {
  /** The step's holder, provided by the page's scope above. */
  holder: HolderKind<H>;
  step: WizardStep;
  isFromNavigation: boolean;
  parts: ProfileParts;
}

/**
 * The bar of a step with no checks of its own: Save validates the step's form
 * and saves; the arrows save with their flags on "Yes" and move on "No".
 */
export function WizardStepBar<H extends WizardSavingStep>({
  holder,
  step,
  isFromNavigation,
  parts,
}: WizardStepBarProps<H>) {
  const cubit = useHolder(holder);
  const save = (context: ViewContext, flags: WizardSaveFlags = {}) =>
    void cubit.save({ context, parts, ...flags });
  return (
    <WizardBottomBar
      isLoading={() => cubit.state.isLoading}
      form={cubit.formKey}
      onSave={(context) => save(context)}
      {...wizardMoves(step, isFromNavigation, parts, save)}
    />
  );
}
