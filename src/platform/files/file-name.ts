/**
 * The last part of a path or file name from outside (a picker, the backend, a
 * chat message), so that it can never point into another directory: both "/"
 * and "\" separate parts, separators at the end are ignored, and "." or ".."
 * give the empty text. Control characters are dropped.
 */
export function baseName(path: string): string {
  const parts = path.split(/[/\\]+/).filter((part) => part !== '');
  // eslint-disable-next-line no-control-regex
  const last = (parts[parts.length - 1] ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  return last === '.' || last === '..' ? '' : last;
}

/** The extension of a file name in lower case, without its point ("" when there is none). */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}
