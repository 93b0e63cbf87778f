/*
 * Imports a page from the data folder, which data-and-common-import-no-holders-or-pages forbids.
 */
import { JobPage } from '../pages/job-page';

export const opened = JobPage;
