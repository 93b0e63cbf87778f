/*
 * Joins the text tables of all areas in two shapes: grouped by area, and flat with one entry per
 * text. These are static imports, so code that imports a value from here also pulls in the areas
 * meant to load with their pages; the localization modules therefore import only types from it.
 */
import { accountTexts } from './texts/accounts';
import { cvTexts } from './texts/cv';
import { cvPreviewTexts } from './texts/cv-preview';
import { foundationTexts } from './texts/foundation';
import { noticeTexts } from './texts/notices';
import { jobsTexts } from './texts/jobs';
import { passwordEyeTexts } from './texts/password-eyes';
import { profileTexts } from './texts/profile';
import { searchTexts } from './texts/search';
import { settingsTexts } from './texts/settings';
import { shellTexts } from './texts/shell';
import { trackTexts } from './texts/track';
import { utilityTexts } from './texts/utilities';
import { widgetTexts } from './texts/widgets';
import { wizardTexts } from './texts/wizard';
import { wizardStepTexts } from './texts/wizard-steps';

/**
 * The tables of every area. Each area keeps its own file under `texts/`; a key
 * may stand in one table only (a test checks this).
 */
export const textTables = {
  foundation: foundationTexts,
  utilities: utilityTexts,
  widgets: widgetTexts,
  shell: shellTexts,
  accounts: accountTexts,
  settings: settingsTexts,
  profile: profileTexts,
  track: trackTexts,
  notices: noticeTexts,
  jobs: jobsTexts,
  wizard: wizardTexts,
  search: searchTexts,
  passwordEyes: passwordEyeTexts,
  cv: cvTexts,
  cvPreview: cvPreviewTexts,
  wizardSteps: wizardStepTexts,
} as const;

/**
 * A new area must be added here as well as above, or its texts are missing from the type below.
 * With a duplicate key the later spread would silently win.
 */
export const allTexts = {
  ...foundationTexts,
  ...utilityTexts,
  ...widgetTexts,
  ...shellTexts,
  ...accountTexts,
  ...settingsTexts,
  ...profileTexts,
  ...trackTexts,
  ...noticeTexts,
  ...jobsTexts,
  ...wizardTexts,
  ...searchTexts,
  ...passwordEyeTexts,
  ...cvTexts,
  ...cvPreviewTexts,
  ...wizardStepTexts,
};

export type AllTexts = typeof allTexts;
