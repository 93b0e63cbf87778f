import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useFormHandle } from '../../../common/utils/widgets/form';

/** The entries drawn with the form: its first screenful. */
export const FIRST_ENTRIES = 2;
/** The entries drawn by each later slice. */
export const ENTRIES_PER_SLICE = 3;

/** Runs `work` after the next frame has been painted; returns the function that cancels it. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The entries of a long section, drawn in slices: the first screenful with the
 * form, then a few more after each painted frame, so that no single task draws
 * them all. Once every entry is drawn, entries added later are drawn at once.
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
    return afterPaint(() => setDrawn((current) => current + ENTRIES_PER_SLICE));
  }, [drawn, count, finished]);

  useEffect(() => {
    if (!form || finished) return;
    return form.beforeValidate(() => flushSync(() => setFinished(true)));
  }, [form, finished]);

  return <>{Array.from({ length: shown }, (_, index) => children(index))}</>;
}
