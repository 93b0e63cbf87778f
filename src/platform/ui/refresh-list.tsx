import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import {
  useEffect,
  useRef,
  useState,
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

interface IonContentElement extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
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

/**
 * The state of the pull-up: `idle` (nothing pulled), `canLoading` (pulled far
 * enough: releasing starts a load), `loading` (until the controller's
 * `finishLoad`), `failed` (the last load failed) and `noMore` (pull-up is
 * disabled: nothing more to show).
 */
export type LoadMoreStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

function isTextEntry(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Drops a caret left outside any text field: a tap on plain text leaves one,
 * and so does a field taken away with its sheet or page. Nobody sees or uses
 * it on a phone, but the browser places it again on every later layout,
 * walking back over the list's elements to do so (a long task with hundreds
 * of cards). A selected range and a field's caret stay.
 */
export function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (!selection || selection.type !== 'Caret' || isTextEntry(document.activeElement)) return;
  selection.removeAllRanges();
}

/** How far past the list's end a finger must pull before a release loads more. */
export const PULL_UP_DISTANCE = 60;

export interface RefreshListProps {
  /** Ends the pulls when its owner's load has an answer. */
  controller: RefreshListController;
  /** Pulling down starts it; the pull stays open until `controller.finishRefresh()`. */
  onRefresh: () => void;
  /** Pull-down to refresh (default true). */
  enablePullDown?: boolean;
  /** Pull-up at the list's end to load more (default false). */
  enablePullUp?: boolean;
  /** A release after a long enough pull-up starts it; the footer loads until `controller.finishLoad()`. */
  onLoadMore?: () => void;
  /** The footer's content for each pull-up state. */
  footer?: (status: LoadMoreStatus) => ReactNode;
  /** Show the footer also while pull-up is disabled (by default only while it is enabled). */
  footerAlways?: boolean;
  children?: ReactNode;
  className?: string;
}

/**
 * A scrolling list with pull-down to refresh (Ionic's refresher over Ionic's
 * scroll area) and an optional pull-up at its end. The pull-up gesture is our
 * own, because Ionic's infinite scroll has no state for "release to load":
 * a finger (or the mouse) dragged up while the list is scrolled to its end
 * arms it after `PULL_UP_DISTANCE`, and releasing starts `onLoadMore`.
 */
export function RefreshList({
  controller,
  onRefresh,
  enablePullDown = true,
  enablePullUp = false,
  onLoadMore,
  footer,
  footerAlways = false,
  children,
  className,
}: RefreshListProps) {
  defineElements();
  const content = useRef<IonContentElement>(null);
  const refresher = useRef<IonRefresherElement>(null);
  const refreshing = useRef(false);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const latestLoadMore = useRef(onLoadMore);
  latestLoadMore.current = onLoadMore;
  const pullUpEnabled = useRef(enablePullUp);
  pullUpEnabled.current = enablePullUp;

  const [status, setStatus] = useState<Exclude<LoadMoreStatus, 'noMore'>>('idle');
  const statusNow = useRef(status);
  const moveTo = (next: Exclude<LoadMoreStatus, 'noMore'>) => {
    if (statusNow.current === next) return;
    statusNow.current = next;
    setStatus(next);
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  useEffect(
    () =>
      controller.attach(
        () => {
          if (!refreshing.current) return;
          refreshing.current = false;
          void refresher.current?.complete();
        },
        (succeeded) => {
          if (statusNow.current === 'loading') moveToRef.current(succeeded ? 'idle' : 'failed');
        },
      ),
    [controller],
  );

  useEffect(() => {
    const host = content.current;
    if (!host) return;
    let scroller: HTMLElement = host;
    void host
      .getScrollElement?.()
      .then((element) => {
        if (element) scroller = element;
      })
      .catch(() => undefined);
    let startY: number | null = null;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const move = (y: number) => {
      if (!pullUpEnabled.current || statusNow.current === 'loading') return;
      if (startY === null) {
        // The pull starts where the finger is when the list reaches its end.
        if (atEnd()) startY = y;
        return;
      }
      if (!atEnd()) {
        startY = null;
        moveToRef.current('idle');
        return;
      }
      moveToRef.current(startY - y >= PULL_UP_DISTANCE ? 'canLoading' : 'idle');
    };
    const release = () => {
      startY = null;
      if (statusNow.current !== 'canLoading') return;
      moveToRef.current('loading');
      latestLoadMore.current?.();
    };
    const begin = (y: number) => {
      dropStrayCaret();
      startY = null;
      move(y);
    };
    let mouseDown = false;
    const listeners: [string, EventListener, EventTarget][] = [
      ['touchstart', (e) => begin((e as TouchEvent).touches[0]?.clientY ?? 0), host],
      ['touchmove', (e) => move((e as TouchEvent).touches[0]?.clientY ?? 0), host],
      ['touchend', release, host],
      ['touchcancel', release, host],
      [
        'mousedown',
        (e) => {
          mouseDown = true;
          begin((e as MouseEvent).clientY);
        },
        host,
      ],
      ['mousemove', (e) => mouseDown && move((e as MouseEvent).clientY), window],
      [
        'mouseup',
        () => {
          if (!mouseDown) return;
          mouseDown = false;
          release();
        },
        window,
      ],
    ];
    for (const [type, listener, target] of listeners) {
      target.addEventListener(type, listener, { passive: true });
    }
    return () => {
      for (const [type, listener, target] of listeners) target.removeEventListener(type, listener);
    };
  }, []);

  const shown: LoadMoreStatus = enablePullUp || status === 'loading' ? status : 'noMore';
  const footerShown =
    footer !== undefined && (enablePullUp || footerAlways || status === 'loading');

  return (
    <ion-content
      ref={content}
      className={className ? `refresh-list ${className}` : 'refresh-list'}
      // A list inside a page's body: not a main landmark of its own.
      role="none"
      scrollY
    >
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
      {footerShown ? (
        <div className="refresh-list-footer" data-status={shown} aria-live="polite">
          {footer(shown)}
        </div>
      ) : null}
    </ion-content>
  );
}
