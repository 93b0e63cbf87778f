import {
  createContext,
  startTransition,
  Suspense,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PageErrorBoundary, type PageFailure } from './page-error-boundary';
import type { BackInterceptor, PageStack, StackEntry } from './page-stack';
import './page-stack.css';

const EntryContext = createContext<StackEntry | null>(null);

/** The stack entry (page, dialog or sheet) that the calling component is drawn in. */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/**
 * Lets the calling component handle the back key while its entry is on top;
 * the handler answers true when it has handled the key.
 */
export function useBackInterceptor(stack: PageStack, interceptor: BackInterceptor): void {
  const entry = useStackEntry();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => {
    if (!entry) return;
    return stack.addBackInterceptor(entry.id, () => latest.current());
  }, [stack, entry]);
}

/** What a page shows while its code is still loading (pages may be loaded with their first use). */
function PageLoading() {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div className="spinner" />
    </div>
  );
}

/** A page that fails without a failure view given: an empty page that the back key leaves. */
const emptyFailure: PageFailure = {
  view: () => null,
  report: (error) => console.error(error),
};

/** Tells once, after the content of its entry has been drawn for the first time. */
function DrawnSignal({ onDrawn }: { onDrawn: () => void }) {
  const latest = useRef(onDrawn);
  latest.current = onDrawn;
  useEffect(() => latest.current(), []);
  return null;
}

/**
 * A page pushed over another: its pending view (title bar and spinner) is
 * drawn in the first frame, and the page itself right after, in a transition
 * that lets the browser show that frame; while the page's code or texts load,
 * the pending view stays.
 */
function PushedPage({ page, pending }: { page: ReactNode; pending: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? page : pending;
}

export interface PageStackViewProps {
  stack: PageStack;
  /** What a page that fails to load or draw shows instead, and where its failure goes. */
  pageFailure?: PageFailure;
  /**
   * What a page shows while its code is still loading (by default a spinner).
   * When given, a page pushed over another shows it in its first frame too.
   */
  pendingPage?: (entry: StackEntry) => ReactNode;
  /** Called once per page, after the page itself (not its pending view) has been drawn. */
  onPageDrawn?: (entry: StackEntry) => void;
}

/**
 * Draws the stack: every entry stays mounted (so a page keeps its state under
 * the pages above it), but only the top page and the dialogs and sheets above it
 * are shown; what lies under an open dialog is inert. A page that fails shows
 * the failure view in its own entry; the other entries stay.
 */
export function PageStackView({
  stack,
  pageFailure = emptyFailure,
  pendingPage,
  onPageDrawn,
}: PageStackViewProps) {
  const deferredPagesRef = useRef(new WeakMap<StackEntry, boolean>());
  const entries = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.entries,
  );
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  const last = entries.length - 1;
  // Whether a page is drawn after its pending view is decided once, when the page first shows.
  const deferredPages = deferredPagesRef.current;
  const deferred = (entry: StackEntry, index: number) => {
    let value = deferredPages.get(entry);
    if (value === undefined) {
      value = pendingPage !== undefined && index > 0;
      deferredPages.set(entry, value);
    }
    return value;
  };
  const pageOf = (entry: StackEntry) => (
    <>
      {entry.element}
      {onPageDrawn && <DrawnSignal onDrawn={() => onPageDrawn(entry)} />}
    </>
  );
  return (
    <div className="page-stack">
      {entries.map((entry, index) => {
        const visible = index >= topPage;
        const covered = index < last;
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            {entry.kind === 'page' ? (
              <section
                className="page-entry"
                hidden={!visible}
                inert={covered}
                data-route={entry.name}
              >
                <PageErrorBoundary failure={pageFailure}>
                  <Suspense fallback={pendingPage?.(entry) ?? <PageLoading />}>
                    {deferred(entry, index) ? (
                      <PushedPage page={pageOf(entry)} pending={pendingPage!(entry)} />
                    ) : (
                      pageOf(entry)
                    )}
                  </Suspense>
                </PageErrorBoundary>
              </section>
            ) : (
              <div
                className={`overlay-entry overlay-${entry.kind}`}
                hidden={!visible}
                inert={covered}
              >
                <div
                  className="overlay-barrier"
                  data-testid="barrier"
                  aria-hidden="true"
                  onClick={() => {
                    if (entry.barrierDismissible && stack.top === entry) stack.pop();
                  }}
                />
                <div
                  className="overlay-content"
                  role="dialog"
                  aria-modal="true"
                  aria-label={entry.label}
                >
                  <Suspense fallback={null}>{entry.element}</Suspense>
                </div>
              </div>
            )}
          </EntryContext.Provider>
        );
      })}
    </div>
  );
}
