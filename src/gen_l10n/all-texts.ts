import { foundationTexts } from './texts/foundation';

/**
 * The tables of every area, joined. Each area keeps its own file under
 * `texts/`; a key may stand in one table only (a test checks this).
 */
export const textTables = {
  foundation: foundationTexts,
} as const;

export const allTexts = {
  ...foundationTexts,
};

export type AllTexts = typeof allTexts;
