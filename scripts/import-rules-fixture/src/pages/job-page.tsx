/**
 * Gives job-client.ts a page to import, and draws nothing.
 */
export const JobPage = () => null;
