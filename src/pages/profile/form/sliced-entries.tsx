import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useFormHandle } from '../../../common/utils/widgets/form';

/** The entries drawn with the form: its first screenful. */
export const FIRST_ENTRIES = 2;
/** The entries drawn by each later slice. */
export const ENTRIES_PER_SLICE = 3;

/** Drawing work waiting for its turn: the urgent pieces first, then the others, each in order. */
const urgentWork: (() => void)[] = [];
const laterWork: (() => void)[] = [];
let working = false;

/** Does the next piece of waiting work, then yields before the one after. */
function doNextPiece(): void {
  const piece = urgentWork.shift() ?? laterWork.shift();
  if (!piece) {
    working = false;
    return;
  }
  piece();
  setTimeout(doNextPiece, 0);
}

/**
 * Queues a piece of drawing work (a slice of entries, an editor): the pieces
 * run one per task, so that pieces asked for together never make one long
 * task; urgent pieces (what is on the screen) go before the others. Returns
 * the function that takes the piece off the queue again.
 */
export function drawInTurn(piece: () => void, urgent = false): () => void {
  (urgent ? urgentWork : laterWork).push(piece);
  if (!working) {
    working = true;
    setTimeout(doNextPiece, 0);
  }
  return () => {
    for (const queue of [urgentWork, laterWork]) {
      const index = queue.indexOf(piece);
      if (index >= 0) queue.splice(index, 1);
    }
  };
}

/** Queues `piece` once the next frame has been painted; returns the function that cancels it. */
function afterPaint(piece: () => void): () => void {
  let dequeue: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    dequeue = drawInTurn(piece);
  });
  return () => {
    cancelAnimationFrame(frame);
    dequeue?.();
  };
}

/**
 * The entries of a long section, drawn in slices: the first screenful with the
 * form, then a few more after each painted frame, each slice in a task of its
 * own after the urgent drawing work (the editors near the screen), so that no
 * single task draws them all. Once every entry is drawn, entries added later are drawn at once.
 * A check of the form around it draws the rest first, so that every entry's
 * fields are checked.
 */
export function SlicedEntries({
  count,
  children,
}: {
  /** How many entries the section holds. */
  count: number;
  /** Draws the entry at an index (with its own key). */
  children: (index: number) => ReactNode;
}) {
  const [drawn, setDrawn] = useState(() => Math.min(count, FIRST_ENTRIES));
  const [finished, setFinished] = useState(count <= FIRST_ENTRIES);
  const form = useFormHandle();
  const shown = finished ? count : Math.min(drawn, count);

  useEffect(() => {
    if (finished) return;
    if (drawn >= count) {
      setFinished(true);
      return;
    }
    // Drawn in the task of its turn.
    return afterPaint(() => flushSync(() => setDrawn((current) => current + ENTRIES_PER_SLICE)));
  }, [drawn, count, finished]);

  useEffect(() => {
    if (!form || finished) return;
    return form.beforeValidate(() => flushSync(() => setFinished(true)));
  }, [form, finished]);

  return <>{Array.from({ length: shown }, (_, index) => children(index))}</>;
}
