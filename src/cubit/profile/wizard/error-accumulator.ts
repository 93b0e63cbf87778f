/**
 * Adds a failure text to the texts gathered so far: after ", ", or as the whole
 * text when nothing is gathered yet, unless the gathered text already contains
 * it without regard to letter case (then nothing changes). An empty text adds
 * nothing.
 */
export function gatherError(gathered: string, text: string): string {
  if (text === '') return gathered;
  if (gathered.toUpperCase().includes(text.toUpperCase())) return gathered;
  return gathered === '' ? text : `${gathered}, ${text}`;
}
