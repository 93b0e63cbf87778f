/**
 * Every text of the application is written once as a pair of its English and
 * Indonesian forms, so that a text missing in either language does not compile.
 * Parametrised texts are pairs of functions with the same signature.
 */
export type TextPair<V = string> = readonly [en: V, id: V];

export type TextTable = Record<string, TextPair<unknown>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function defineTexts<T extends Record<string, TextPair<any>>>(table: T): T {
  return table;
}

/** The texts of one language, taken from a table. */
export type TextsOf<T extends TextTable> = { readonly [K in keyof T]: T[K][0] };

export function textsIn<T extends TextTable>(table: T, language: 0 | 1): TextsOf<T> {
  const texts: Record<string, unknown> = {};
  for (const [key, pair] of Object.entries(table)) texts[key] = pair[language];
  return texts as TextsOf<T>;
}
