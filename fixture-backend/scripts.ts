/*
 * Keeps the answers a test has queued for a path and checks a script before it is stored. A script
 * enters through the check, which gives back either the script or a text saying what is wrong; the
 * store then hands it out request by request until its uses run out. Whoever takes a script asks
 * afterwards whether it answers by itself or leaves the answer to the route.
 */
import type { Envelope, ScriptSpec } from './protocol';

interface Script {
  script: ScriptSpec;
  /**
   * Uses left. Infinity stays Infinity when one is taken off, so a script without "times" stays
   * until cleared and hides later scripts for the same requests.
   */
  remaining: number;
}

/** Scripted answers, consumed per path in the order they were added. */
export class ScriptStore {
  private scripts: Script[] = [];

  add(script: ScriptSpec): void {
    this.scripts.push({ script, remaining: script.times ?? Infinity });
  }

  /** Takes one answer from the first script matching the request, if any. */
  take(method: string, path: string): ScriptSpec | undefined {
    const index = this.scripts.findIndex(
      (s) =>
        s.script.path === path && (s.script.method === undefined || s.script.method === method),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    // With times 2 the first take leaves 1 and keeps the script; the second leaves 0 and removes
    // it, yet still returns it.
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts.splice(index, 1);
    return script.script;
  }

  clear(): void {
    this.scripts = [];
  }

  get size(): number {
    return this.scripts.length;
  }
}

/** Whether the script gives an answer of its own (rather than only delaying the route's). */
export function answersItself(script: ScriptSpec): boolean {
  // Compared with undefined rather than tested for truth, so an empty rawBody or error text still
  // counts as an answer.
  return (
    script.drop === true ||
    script.status !== undefined ||
    script.rawBody !== undefined ||
    script.envelope !== undefined ||
    script.error !== undefined
  );
}

/** Checks a script sent to the control API; returns the script or a reason it is invalid. */
export function validateScript(input: unknown): ScriptSpec | string {
  if (!isRecord(input)) return 'script must be a JSON object';
  const known = [
    'method',
    'path',
    'times',
    'status',
    'rawBody',
    'headers',
    'envelope',
    'error',
    'delayMs',
    'drop',
  ];
  // A misspelt field is refused by name instead of being ignored; a new script field has to be
  // added to the list above as well.
  const unknown = Object.keys(input).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `unknown script field(s): ${unknown.join(', ')}`;

  const s = input as Partial<Record<keyof ScriptSpec, unknown>>;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with "/"';
  if (s.method !== undefined && s.method !== 'GET' && s.method !== 'POST') {
    return 'method must be GET or POST';
  }
  if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) > 0)) {
    return 'times must be a positive integer';
  }
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && (s.status as number) >= 200 && (s.status as number) <= 599)
  ) {
    return 'status must be an integer from 200 to 599';
  }
  if (s.rawBody !== undefined && typeof s.rawBody !== 'string') return 'rawBody must be a string';
  if (
    s.headers !== undefined &&
    !(isRecord(s.headers) && Object.values(s.headers).every((v) => typeof v === 'string'))
  ) {
    return 'headers must map names to strings';
  }
  if (s.envelope !== undefined && !isEnvelope(s.envelope)) {
    return 'envelope must be {status: "success"|"error", message: string, data}';
  }
  if (s.error !== undefined && typeof s.error !== 'string') return 'error must be a string';
  if (
    s.delayMs !== undefined &&
    !(typeof s.delayMs === 'number' && Number.isFinite(s.delayMs) && s.delayMs >= 0)
  ) {
    return 'delayMs must be a non-negative number';
  }
  if (s.drop !== undefined && typeof s.drop !== 'boolean') return 'drop must be a boolean';

  // Status is not counted, since it may go with one body: rawBody "a" with error "b" counts 2 and
  // is refused.
  const bodies = [s.rawBody, s.envelope, s.error].filter((b) => b !== undefined).length;
  if (bodies > 1) return 'give at most one of rawBody, envelope, error';
  if (s.drop === true && (bodies > 0 || s.status !== undefined || s.headers !== undefined)) {
    return 'drop gives no answer: it takes no status, headers or body';
  }
  const script = input as unknown as ScriptSpec;
  // A script with only delayMs and headers stops here, because the route's own answer would go out
  // without them.
  if (script.headers !== undefined && !answersItself(script)) {
    return 'headers need an answer (status, rawBody, envelope or error)';
  }
  return script;
}

export function isEnvelope(value: unknown): value is Envelope {
  // The "data" key must be present, but its value may be null.
  return (
    isRecord(value) &&
    (value.status === 'success' || value.status === 'error') &&
    typeof value.message === 'string' &&
    'data' in value
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof "object", hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
