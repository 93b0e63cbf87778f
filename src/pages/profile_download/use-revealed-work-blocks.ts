import { useEffect, useMemo, useState } from 'react';
import type { ProfileParts } from '../../data/models/profile/profile-parts';
import { prepareSanitizedHtml } from '../../platform/ui/sanitize-html';

/** How long one slice may sanitise descriptions before the page draws again. */
const SLICE_MS = 25;
/** How many blocks one slice draws at most (their drawing is the rest of the slice). */
const SLICE_BLOCKS = 16;

/** The descriptions of the work blocks in the order the card shows them. */
function shownDescriptions(parts: ProfileParts): string[] {
  return [
    ...(parts.fulltimeResponse?.datas ?? []),
    ...(parts.freelanceResponse?.datas ?? []),
    ...(parts.partimeResponse?.datas ?? []),
  ].map((entry) => entry.description);
}

/**
 * How many work blocks the card draws so far, and whether that is all of
 * them. The card first draws without
 * them; then, slice by slice, the next descriptions are sanitised (once per
 * fragment: the description view finds them remembered) and their blocks
 * drawn, so that no single task draws every block.
 */
export function useRevealedWorkBlocks(parts: ProfileParts): { revealed: number; drawn: boolean } {
  const descriptions = useMemo(() => shownDescriptions(parts), [parts]);
  const [revealed, setRevealed] = useState(0);
  useEffect(() => {
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const start = performance.now();
      const last = next + SLICE_BLOCKS;
      do {
        const html = descriptions[next];
        if (html) prepareSanitizedHtml(html, { media: false });
        next += 1;
      } while (next < descriptions.length && next < last && performance.now() - start < SLICE_MS);
      setRevealed(next);
      if (next < descriptions.length) timer = setTimeout(slice, 0);
    };
    if (descriptions.length > 0) timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [descriptions]);
  const shown = Math.min(revealed, descriptions.length);
  return { revealed: shown, drawn: shown === descriptions.length };
}
