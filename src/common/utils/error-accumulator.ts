/**
 * Gathers the failure texts of one load into one text to show: a text that the
 * gathered text already holds, whatever the letter case, is left out; any other
 * is appended after ", ". Returns the new gathered text.
 */
export function gatherError(gathered: string, text: string): string {
  if (gathered.toUpperCase().includes(text.toUpperCase())) return gathered;
  return gathered === '' ? text : `${gathered}, ${text}`;
}
