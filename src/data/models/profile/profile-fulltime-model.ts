import { workEntryModel, workEntryResponse, type WorkEntryValues } from './work-entry-fields';

export type ProfileFulltimeValues = WorkEntryValues<'fulltimeId'>;

/** One full-time job. */
export const ProfileFulltimeModel = workEntryModel(
  'ProfileFulltimeModel',
  'fulltimeId',
  'fulltime_id',
);
export type ProfileFulltimeModel = InstanceType<typeof ProfileFulltimeModel>;

/** The answer of the full-time work. "data" that is missing or null gives no list, an empty array an empty list. */
export const ProfileFulltimeResponseModel = workEntryResponse(
  'ProfileFulltimeResponseModel',
  ProfileFulltimeModel,
);
export type ProfileFulltimeResponseModel = InstanceType<typeof ProfileFulltimeResponseModel>;
