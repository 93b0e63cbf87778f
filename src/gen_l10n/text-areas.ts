import type { textTables } from './all-texts';
import type { TextTable } from './define-texts';
import { accountTexts } from './texts/accounts';
import { foundationTexts } from './texts/foundation';
import { passwordEyeTexts } from './texts/password-eyes';
import { shellTexts } from './texts/shell';
import { utilityTexts } from './texts/utilities';
import { widgetTexts } from './texts/widgets';

/**
 * The areas whose texts come with the first file: what the start page, the
 * login page and its sister pages, the shell and the shared widgets and
 * dialogs show.
 */
export const eagerTextTables = {
  foundation: foundationTexts,
  utilities: utilityTexts,
  widgets: widgetTexts,
  shell: shellTexts,
  accounts: accountTexts,
  passwordEyes: passwordEyeTexts,
} as const;

/**
 * The areas whose texts load with the pages that show them (`loadTextAreas`):
 * each route names the areas its pages need, and the page draws once they are
 * there. Both languages come together, so a language switch loads nothing.
 */
export const lazyTextAreas = {
  settings: () => import('./texts/settings').then((m) => m.settingsTexts),
  profile: () => import('./texts/profile').then((m) => m.profileTexts),
  track: () => import('./texts/track').then((m) => m.trackTexts),
  notices: () => import('./texts/notices').then((m) => m.noticeTexts),
  jobs: () => import('./texts/jobs').then((m) => m.jobsTexts),
  wizard: () => import('./texts/wizard').then((m) => m.wizardTexts),
  search: () => import('./texts/search').then((m) => m.searchTexts),
  cv: () => import('./texts/cv').then((m) => m.cvTexts),
  cvPreview: () => import('./texts/cv-preview').then((m) => m.cvPreviewTexts),
  wizardSteps: () => import('./texts/wizard-steps').then((m) => m.wizardStepTexts),
} as const satisfies Record<string, () => Promise<TextTable>>;

/** An area whose texts load with its pages. */
export type TextArea = keyof typeof lazyTextAreas;

type Area = keyof typeof textTables;

// Every area of the text tables is either in the first file or loads with its pages.
const everyAreaPlaced: Record<Exclude<Area, keyof typeof eagerTextTables | TextArea>, never> = {};
void everyAreaPlaced;
