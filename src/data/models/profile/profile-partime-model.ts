import { workEntryModel, workEntryResponse, type WorkEntryValues } from './work-entry-fields';

export type ProfilePartimeValues = WorkEntryValues<'parttimeId'>;

/** One part-time job. */
export const ProfilePartimeModel = workEntryModel(
  'ProfilePartimeModel',
  'parttimeId',
  'parttime_id',
);
export type ProfilePartimeModel = InstanceType<typeof ProfilePartimeModel>;

/** The answer of the part-time work. "data" that is missing or null gives no list, an empty array an empty list. */
export const ProfilePartimeResponseModel = workEntryResponse(
  'ProfilePartimeResponseModel',
  ProfilePartimeModel,
);
export type ProfilePartimeResponseModel = InstanceType<typeof ProfilePartimeResponseModel>;
