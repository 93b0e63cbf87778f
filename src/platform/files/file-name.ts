/**
 * Characters a file name never keeps: the C0 and C1 control characters and
 * DEL, and the bidirectional marks, embeddings, overrides and isolates, which
 * would show a name other than its own ("a\u202Efdp.exe" reads "aexe.pdf").
 */
const HIDDEN_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A file name's text without its control and bidirectional characters (nothing else changes). */
export function withoutHiddenCharacters(name: string): string {
  return name.replace(HIDDEN_CHARACTERS, '');
}

/**
 * The last part of a path or file name from outside (a picker, the backend, a
 * chat message), so that it can never point into another directory: both "/"
 * and "\" separate parts, separators at the end are ignored, and "." or ".."
 * give the empty text. Control and bidirectional characters are dropped.
 */
export function baseName(path: string): string {
  const parts = path.split(/[/\\]+/).filter((part) => part !== '');
  const last = withoutHiddenCharacters(parts[parts.length - 1] ?? '');
  return last === '.' || last === '..' ? '' : last;
}

/** The extension of a file name in lower case, without its point ("" when there is none). */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}
