/**
 * The app's PDF worker: the CV's layout and writing, off the page's thread.
 * It loads the writer's library and fonts when it starts.
 */
import { browserPdfWriter } from '../../platform/pdf-writer-browser';
import { cvPdfHandler } from './cv-pdf-handler';
import type { CvPdfMessage } from './cv-pdf-protocol';

// The worker's global scope, as much of it as is used (the project's types are the page's).
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CvPdfMessage>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};
const handle = cvPdfHandler(browserPdfWriter());

scope.onmessage = (event) => {
  void handle(event.data).then((answer) => {
    const transfer = answer.ok && answer.bytes ? [answer.bytes.buffer as ArrayBuffer] : [];
    scope.postMessage(answer, transfer);
  });
};
