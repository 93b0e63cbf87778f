/** A typed client for the fixture backend's control API, for tests running in Node. */
import type { Envelope, LogEntry, OutgoingMail, ScriptSpec } from './protocol';

export type { Envelope, LogEntry, OutgoingMail, ScriptSpec } from './protocol';

export interface FixtureClient {
  /** Clears the log, the scripts and the per-candidate state. */
  reset(): Promise<void>;
  /** The app requests so far, oldest first; only those for `path` when given. */
  log(path?: string): Promise<LogEntry[]>;
  script(script: ScriptSpec): Promise<void>;
  clearScripts(): Promise<void>;
  /** The mails the backend would have sent since the last reset, oldest first. */
  outbox(): Promise<OutgoingMail[]>;
}

export function fixtureClient(baseUrl: string): FixtureClient {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}/__fixture/${name}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });
    const text = await response.text();
    let envelope: Envelope<T> | undefined;
    try {
      envelope = JSON.parse(text) as Envelope<T>;
    } catch {
      // reported below
    }
    if (!response.ok || envelope?.status !== 'success') {
      throw new Error(
        `fixture ${method} /__fixture/${name} failed (${response.status}): ${envelope?.message ?? text}`,
      );
    }
    return envelope.data;
  }

  return {
    reset: () => call<null>('POST', 'reset').then(() => undefined),
    log: (path) =>
      call<LogEntry[]>('GET', path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`),
    script: (script) => call<unknown>('POST', 'script', script).then(() => undefined),
    clearScripts: () => call<null>('DELETE', 'script').then(() => undefined),
    outbox: () => call<OutgoingMail[]>('GET', 'outbox'),
  };
}
