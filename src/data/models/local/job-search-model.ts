import type { ObjectSchema } from '../../../platform/object-database/object-database';

/** The six texts of a recent search as the local database keeps them. */
export interface StoredJobSearch {
  readonly id: string;
  readonly keyword: string;
  readonly titleExperience: string;
  readonly valueExperience: string;
  readonly skill: string;
  readonly location: string;
}

/**
 * One submitted job search. Detached (made by the search page, `id` "") or
 * stored (given back by the recent-search store with the id it is kept under).
 */
export class JobSearchModel {
  constructor(
    readonly keyword: string,
    /** The experience option's text in the language in use when the search was made. */
    readonly titleExperience: string,
    /** "all", "under2", "2to5" or "over5". */
    readonly valueExperience: string,
    readonly skill: string,
    /** The location's shown name, not its code. */
    readonly location: string,
    /** The local save time as "yyyyMMdd-HHmmss"; "" for a search never stored. */
    readonly id: string = '',
  ) {}

  static readonly schema: ObjectSchema = {
    name: 'JobSearchModel',
    primaryKey: 'id',
    properties: ['id', 'keyword', 'titleExperience', 'valueExperience', 'skill', 'location'],
  };

  static fromStored(stored: StoredJobSearch): JobSearchModel {
    return new JobSearchModel(
      stored.keyword,
      stored.titleExperience,
      stored.valueExperience,
      stored.skill,
      stored.location,
      stored.id,
    );
  }

  toStored(): StoredJobSearch {
    return {
      id: this.id,
      keyword: this.keyword,
      titleExperience: this.titleExperience,
      valueExperience: this.valueExperience,
      skill: this.skill,
      location: this.location,
    };
  }

  /** The same search: the five texts equal exactly (letter case and blanks count); `id` is not compared. */
  sameSearchAs(other: StoredJobSearch): boolean {
    return (
      this.keyword === other.keyword &&
      this.titleExperience === other.titleExperience &&
      this.valueExperience === other.valueExperience &&
      this.location === other.location &&
      this.skill === other.skill
    );
  }

  /** The same search under another id. */
  withId(id: string): JobSearchModel {
    return new JobSearchModel(
      this.keyword,
      this.titleExperience,
      this.valueExperience,
      this.skill,
      this.location,
      id,
    );
  }
}
