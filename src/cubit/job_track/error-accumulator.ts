/**
 * The failure texts of one batch of requests, joined by ", "; a text that the
 * gathered text already holds, whatever the letter case, is taken once.
 */
export function gatherError(gathered: string, text: string): string {
  if (gathered.toUpperCase().includes(text.toUpperCase())) return gathered;
  return gathered === '' ? text : `${gathered}, ${text}`;
}
