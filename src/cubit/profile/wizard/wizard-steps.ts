import type { ProfilePartName, ProfileParts } from '../../../data/models/profile/profile-parts';
import type { ViewContext } from '../../../platform/view/view-context';

/** The five steps of the profile wizard, in order. */
export type WizardStep = 1 | 2 | 3 | 4 | 5;

/** What a step page is opened with. */
export interface WizardStepArgs {
  /** True when the step before pushed the page (through Next). */
  isFromNavigation: boolean;
  /** The whole profile, handed on by reference. */
  parts: ProfileParts;
}

/** The named route of each step's page: the one place that turns a step number into a page. */
export const WIZARD_ROUTES = {
  1: '/personalDataForm',
  2: '/educationForm',
  3: '/workExperienceForm',
  4: '/skillForm',
  5: '/additionalInfoForm',
} as const;

/** The parts each step edits and saves; the others it only hands on. */
export const STEP_PARTS: Readonly<Record<WizardStep, readonly ProfilePartName[]>> = {
  1: ['personalData', 'salary'],
  2: ['educationResponse', 'pcResponse', 'nfResponse'],
  3: ['fulltimeResponse', 'partimeResponse', 'freelanceResponse'],
  4: ['skillResponse', 'spokenResponse', 'writtenResponse'],
  5: ['socialMediaResponse', 'referee1Response', 'referee2Response'],
};

/** Opens a step's page on top of the current one. The first step has no `isFromNavigation`. */
export function openWizardStep(context: ViewContext, step: WizardStep, args: WizardStepArgs): void {
  const stack = context.pageStack;
  switch (step) {
    case 1:
      void stack.pushNamed(WIZARD_ROUTES[1], { parts: args.parts });
      return;
    case 2:
      void stack.pushNamed(WIZARD_ROUTES[2], args);
      return;
    case 3:
      void stack.pushNamed(WIZARD_ROUTES[3], args);
      return;
    case 4:
      void stack.pushNamed(WIZARD_ROUTES[4], args);
      return;
    case 5:
      void stack.pushNamed(WIZARD_ROUTES[5], args);
  }
}

/** The wizard's end: every page is replaced by the main navigation, opened on the Profile tab. */
export function endWizard(context: ViewContext): void {
  void context.pageStack.replaceAllNamed('/mainNavigation', {
    openProfileTab: true,
    openNoticeTab: false,
  });
}

/** Whether a step owns a part whose section did not load: such a step writes nothing. */
export function ownsUnloadedPart(step: WizardStep, parts: ProfileParts): boolean {
  return STEP_PARTS[step].some((name) => parts.unloaded?.includes(name) ?? false);
}

/**
 * The parts a step hands on after a save that moved on: its own parts replaced
 * by what the save gave, its own marks cleared, every other part unchanged.
 */
export function handOverParts(
  step: WizardStep,
  parts: ProfileParts,
  own: Partial<Omit<ProfileParts, 'unloaded'>>,
): ProfileParts {
  const unloaded = (parts.unloaded ?? []).filter((name) => !STEP_PARTS[step].includes(name));
  const { unloaded: _marks, ...rest } = parts;
  void _marks;
  return { ...rest, ...own, ...(unloaded.length > 0 ? { unloaded } : {}) };
}

/** Next answered "No": the next step opens at once with the parts exactly as this page received them. */
export function nextWithoutSaving(
  context: ViewContext,
  step: WizardStep,
  parts: ProfileParts,
): void {
  if (step < 5)
    openWizardStep(context, (step + 1) as WizardStep, { isFromNavigation: true, parts });
}

/**
 * Back answered "No": a page that Next opened is popped (the step below it
 * comes back with its edits); otherwise the step before opens on top with the
 * parts exactly as this page received them.
 */
export function backWithoutSaving(
  context: ViewContext,
  step: WizardStep,
  isFromNavigation: boolean,
  parts: ProfileParts,
): void {
  if (step === 1) return;
  if (isFromNavigation) context.pageStack.pop();
  else openWizardStep(context, (step - 1) as WizardStep, { isFromNavigation: false, parts });
}
