import type { ObjectSchema } from '../../../platform/object-database/object-database';

/** One submitted job search, kept on the device as a recent search. */
export class JobSearchModel {
  constructor(
    readonly keyword: string,
    readonly titleExperience: string,
    readonly valueExperience: string,
    readonly skill: string,
    readonly location: string,
    /** The local save time as "yyyyMMdd-HHmmss"; "" for a search never stored. */
    readonly id: string = '',
  ) {}

  static readonly schema: ObjectSchema = {
    name: 'JobSearchModel',
    primaryKey: 'id',
    properties: ['id', 'keyword', 'titleExperience', 'valueExperience', 'skill', 'location'],
  };
}
