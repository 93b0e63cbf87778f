import { App } from '@capacitor/app';
import { isNativePlatform } from './device';
import type { PageStack } from './view/page-stack';

/**
 * Connects the system's back action to the page stack: the Android back key on
 * the device, the browser's back in a browser (each entry opened adds one
 * history step, so that going back acts as the back key).
 */
export function connectBackKey(stack: PageStack): void {
  if (isNativePlatform()) {
    void App.addListener('backButton', () => void stack.handleBack());
    stack.rootBackHandler = () => void App.exitApp();
    return;
  }
  connectBrowserBack(stack);
}

interface StepState {
  orvaneStep: number;
}

function stepOf(state: unknown): number {
  return typeof state === 'object' && state !== null && 'orvaneStep' in state
    ? Number((state as StepState).orvaneStep)
    : 0;
}

export function connectBrowserBack(
  stack: PageStack,
  history: History = window.history,
  target: Window = window,
): void {
  let step = 0;
  let shownEntries = stack.entries.length;
  let leaving = false;
  history.replaceState({ orvaneStep: 0 } satisfies StepState, '');

  const addStep = () => {
    step += 1;
    history.pushState({ orvaneStep: step } satisfies StepState, '');
  };
  // One step for the bottom entry, so that the first back stays in the application.
  addStep();

  stack.subscribe((entries) => {
    for (let n = shownEntries; n < entries.length; n++) addStep();
    shownEntries = entries.length;
  });

  stack.rootBackHandler = () => {
    leaving = true;
    history.back();
  };

  target.addEventListener('popstate', (event) => {
    if (leaving) return;
    const reached = stepOf(event.state);
    if (reached >= step) {
      step = reached;
      return;
    }
    const presses = step - reached;
    step = reached;
    void (async () => {
      for (let i = 0; i < presses; i++) await stack.handleBack();
      if (leaving) return;
      // Keep a step for every open entry, so the next back comes here too.
      while (step < stack.entries.length) addStep();
      shownEntries = stack.entries.length;
    })();
  });
}
