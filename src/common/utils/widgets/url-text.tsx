import type { KeyboardEvent } from 'react';
import { ExternalLauncher } from '../../../platform/external-launcher';
import './widgets.css';

/** True for the texts that stand for no address: the empty text and "-". */
function isBlankAddress(text: string): boolean {
  return text === '' || text === '-';
}

async function openAddress(text: string): Promise<void> {
  if (isBlankAddress(text)) return;
  if (await ExternalLauncher.canOpen(text)) await ExternalLauncher.open(text);
}

/**
 * A web address as blue, underlined text; a tap opens it in another
 * application when it can be opened. The empty text and "-" are drawn without
 * underline and ignore taps; an address that cannot be opened does nothing.
 */
export function URLText({ text }: { text: string }) {
  if (isBlankAddress(text)) return <span className="url-text">{text}</span>;
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void openAddress(text);
  };
  return (
    <span
      className="url-text underlined"
      role="link"
      tabIndex={0}
      onClick={() => void openAddress(text)}
      onKeyDown={onKeyDown}
    >
      {text}
    </span>
  );
}
