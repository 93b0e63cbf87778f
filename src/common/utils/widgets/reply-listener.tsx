import { useEffect, useRef, type ReactNode } from 'react';
import { useHolder, useViewContext } from '../../../platform/view/holder-scope';
import type {
  AnyHolder,
  HolderKind,
  RecordOf,
  StateHolder,
} from '../../../platform/view/state-holder';
import { useStateListener } from '../../../platform/view/state-view';
import type { ViewContext } from '../../../platform/view/view-context';
import { FailureJournal, type FailureRecord } from '../failure-journal';
import type { ReplyStatus } from '../reply-status';
import { showFailure } from './failure-dialogs';

export interface ReplyListenerProps<H extends AnyHolder> {
  /** A holder whose records carry an `errorMessage`. */
  holder: HolderKind<H> & (RecordOf<H> extends FailureRecord ? unknown : never);
  /**
   * The reply of the holder's write, compared by identity: a new reply whose
   * status is "success" calls `onSuccess` once.
   */
  reply?: (state: RecordOf<H>) => ReplyStatus | undefined;
  onSuccess?: (context: ViewContext, state: RecordOf<H>) => void;
  /** Shows a failure; by default the log-in prompt for "guest" and the error dialog otherwise. */
  onFailure?: (context: ViewContext, errorMessage: string) => void;
  children?: ReactNode;
}

/**
 * The page side of a holder's failures and replies. Each new non-empty
 * `errorMessage` is shown once: the same failure twice (an empty text
 * published between them) shows twice, a redraw or a change of another field
 * shows nothing, and a failure published before the page was drawn (a tab
 * whose holder loaded while another tab was shown) is shown when it is drawn,
 * unless a view of the holder already showed it.
 */
export function ReplyListener<H extends AnyHolder>({
  holder,
  reply,
  onSuccess,
  onFailure = showFailure,
  children,
}: ReplyListenerProps<H>) {
  const instance = useHolder(holder as HolderKind<H>) as StateHolder<FailureRecord>;
  const context = useViewContext();
  const show = useRef(onFailure);
  show.current = onFailure;
  useEffect(() => {
    const journal = FailureJournal.of(instance);
    const deliver = () => {
      const message = journal.takeUnshown();
      if (message !== undefined) show.current(context, message);
    };
    deliver();
    return journal.subscribe(deliver);
  }, [instance, context]);
  useStateListener<H>(
    holder as HolderKind<H>,
    (listenerContext, state) => {
      if (reply?.(state)?.status === 'success') onSuccess?.(listenerContext, state);
    },
    (previous, current) => reply !== undefined && reply(previous) !== reply(current),
  );
  return <>{children}</>;
}
