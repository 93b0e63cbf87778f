import { workEntryModel, workEntryResponse, type WorkEntryValues } from './work-entry-fields';

export type ProfileFreelanceValues = WorkEntryValues<'freelanceId'>;

/** One freelance or consultancy job. */
export const ProfileFreelanceModel = workEntryModel(
  'ProfileFreelanceModel',
  'freelanceId',
  'freelance_id',
);
export type ProfileFreelanceModel = InstanceType<typeof ProfileFreelanceModel>;

/** The answer of the freelance work. "data" that is missing, null or empty gives no list. */
export const ProfileFreelanceResponseModel = workEntryResponse(
  'ProfileFreelanceResponseModel',
  ProfileFreelanceModel,
  {
    emptyIsNone: true,
  },
);
export type ProfileFreelanceResponseModel = InstanceType<typeof ProfileFreelanceResponseModel>;
