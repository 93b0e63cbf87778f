import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import {
  useEffect,
  useRef,
  type DetailedHTMLProps,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { ensureIonic } from './ionic';
import type { RefreshListController } from './refresh-list-controller';
import './refresh-list.css';

interface IonRefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

type IonElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': IonElementProps & { scrollY?: boolean; scrollX?: boolean };
      'ion-refresher': IonElementProps & {
        slot?: string;
        disabled?: boolean;
        onionRefresh?: (event: CustomEvent<{ complete(): void }>) => void;
      };
      'ion-refresher-content': IonElementProps;
    }
  }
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

export interface RefreshListProps {
  /** Ends the pull-down when its owner's load has an answer. */
  controller: RefreshListController;
  /** Pulling down starts it; the pull stays open until `controller.finishRefresh()`. */
  onRefresh: () => void;
  /** Pull-down to refresh (default true). */
  enablePullDown?: boolean;
  children?: ReactNode;
  className?: string;
}

/**
 * A scrolling list with pull-down to refresh: Ionic's refresher over Ionic's
 * scroll area. The pull's spinner stays until the controller ends it.
 */
export function RefreshList({
  controller,
  onRefresh,
  enablePullDown = true,
  children,
  className,
}: RefreshListProps) {
  defineElements();
  const refresher = useRef<IonRefresherElement>(null);
  const refreshing = useRef(false);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  useEffect(
    () =>
      controller.attach(() => {
        if (!refreshing.current) return;
        refreshing.current = false;
        void refresher.current?.complete();
      }),
    [controller],
  );

  return (
    <ion-content className={className ? `refresh-list ${className}` : 'refresh-list'} scrollY>
      <ion-refresher
        ref={refresher}
        slot="fixed"
        disabled={!enablePullDown}
        onionRefresh={() => {
          refreshing.current = true;
          latestRefresh.current();
        }}
      >
        <ion-refresher-content />
      </ion-refresher>
      {children}
    </ion-content>
  );
}
