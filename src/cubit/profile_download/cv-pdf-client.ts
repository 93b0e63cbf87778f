/**
 * The CV export's side of the PDF worker: one request at a time goes out as a
 * message and comes back as its answer. A worker that fails (its script does
 * not load, it dies) fails what was asked of it and is made anew next time.
 */
import type { CvPdfAnswer, CvPdfFacts, CvPdfMessage, CvPdfRequest } from './cv-pdf-protocol';
import { cvPdfHandler, type WarmablePdfWriter } from './cv-pdf-handler';

/** As much of a `Worker` as the client uses. */
export interface PdfWorkerLike {
  onmessage: ((event: MessageEvent<CvPdfAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: CvPdfMessage): void;
  terminate(): void;
}

export interface CvPdfService {
  /** Lays the CV out and writes it; fails with the worker's failure. */
  write(request: CvPdfRequest): Promise<{ bytes: Uint8Array; facts: CvPdfFacts }>;
  /** Starts the worker and readies its writer; never fails. */
  warm(): Promise<void>;
}

interface Pending {
  resolve(answer: CvPdfAnswer): void;
  reject(error: Error): void;
}

export class CvPdfClient implements CvPdfService {
  private worker: PdfWorkerLike | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly createWorker: () => PdfWorkerLike) {}

  async write(request: CvPdfRequest): Promise<{ bytes: Uint8Array; facts: CvPdfFacts }> {
    const answer = await this.ask({ id: this.nextId++, kind: 'write', request });
    if (!answer.ok) throw new Error(`The PDF worker failed: ${answer.error}`);
    if (!answer.bytes || !answer.facts) throw new Error('The PDF worker gave no document');
    return { bytes: answer.bytes, facts: answer.facts };
  }

  async warm(): Promise<void> {
    try {
      await this.ask({ id: this.nextId++, kind: 'warm' });
    } catch {
      // The first write starts it again and reports what fails then.
    }
  }

  private ask(message: CvPdfMessage): Promise<CvPdfAnswer> {
    return new Promise<CvPdfAnswer>((resolve, reject) => {
      let worker: PdfWorkerLike;
      try {
        worker = this.started();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      this.pending.set(message.id, { resolve, reject });
      try {
        worker.postMessage(message);
      } catch (error) {
        // A request that cannot be cloned.
        this.pending.delete(message.id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private started(): PdfWorkerLike {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event) => {
      const waiting = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      waiting?.resolve(event.data);
    };
    const fail = (what: string) => {
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const one of waiting) one.reject(new Error(what));
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      fail(`The PDF worker failed: ${event.message || 'it could not start'}`);
    };
    worker.onmessageerror = () => fail('The PDF worker sent an unreadable answer');
    this.worker = worker;
    return worker;
  }
}

/**
 * A worker in this thread around the worker's own handler: each message and
 * answer is structured-cloned as a real worker's would be, and answered in a
 * later task.
 */
export function inProcessPdfWorker(writer: WarmablePdfWriter): PdfWorkerLike {
  const handle = cvPdfHandler(writer);
  const worker: PdfWorkerLike = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage(message) {
      const copy = structuredClone(message);
      setTimeout(() => {
        void handle(copy).then((answer) => {
          worker.onmessage?.(new MessageEvent('message', { data: structuredClone(answer) }));
        });
      }, 0);
    },
    terminate() {
      worker.onmessage = null;
    },
  };
  return worker;
}

/** The app's PDF worker. */
export function appPdfWorker(): PdfWorkerLike {
  return new Worker(new URL('./cv-pdf-worker.ts', import.meta.url), {
    type: 'module',
    name: 'cv-pdf',
  }) as PdfWorkerLike;
}
