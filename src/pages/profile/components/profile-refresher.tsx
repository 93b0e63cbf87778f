import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { ensureIonic } from '../../../platform/ui/ionic';

interface IonRefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

let defined = false;

function defineElements(): void {
  if (defined) return;
  defined = true;
  ensureIonic();
  defineContent();
  defineRefresher();
  defineRefresherContent();
}

export interface ProfileRefresherProps {
  /** Runs on a pull; the refresher's spinner turns until it completes. */
  onRefresh: () => Promise<void>;
  children?: ReactNode;
}

/**
 * A vertically scrolling area that reloads when pulled down: Ionic's
 * refresher (navy spinner) over Ionic's scroll area.
 */
export function ProfileRefresher({ onRefresh, children }: ProfileRefresherProps) {
  defineElements();
  const refresher = useRef<IonRefresherElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const handle = () => {
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          if (element.isConnected) void element.complete();
        });
    };
    element.addEventListener('ionRefresh', handle);
    return () => element.removeEventListener('ionRefresh', handle);
  }, []);

  // Built without JSX: the Ionic elements need no typing of their own here.
  return createElement(
    'ion-content',
    { className: 'profile-refresher' },
    createElement(
      'ion-refresher',
      { ref: refresher, slot: 'fixed' },
      createElement('ion-refresher-content'),
    ),
    children,
  );
}
