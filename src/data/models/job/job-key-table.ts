/**
 * The key table of a job record: every job the backend sends carries these 54
 * keys, in this order. The job list and the job detail use all of them; other
 * records of a job (a favourite, an application) take their rows by number,
 * so that the keys, their order and the field names are written down once.
 */
import { field, jsonText, type JsonField } from '../json-readers';

/** Row number, JSON key, field name. Field order is the JSON key order of decoding and encoding. */
export const jobKeyTable = [
  [1, 'job_id', 'jobId'],
  [2, 'corporate_userid', 'corporateUserId'],
  [3, 'job_title', 'jobTitle'],
  [4, 'job_level', 'jobLevel'],
  [5, 'country', 'country'],
  [6, 'kodewilayah', 'kodeWilayah'],
  [7, 'corporate_id', 'corporateId'],
  [8, 'kodekota', 'kodeKota'],
  [9, 'province', 'province'],
  [10, 'city', 'city'],
  [11, 'min_experience', 'minExperience'],
  [12, 'salary', 'salary'],
  [13, 'job_description', 'jobDescription'],
  [14, 'job_type', 'jobType'],
  [15, 'working_mode', 'workingMode'],
  [16, 'education', 'education'],
  [17, 'field_study', 'fieldStudy'],
  [18, 'status', 'status'],
  [19, 'totalexp', 'totalExp'],
  [20, 'relevanexp', 'relevanExp'],
  [21, 'published', 'publishedAt'],
  [22, 'created', 'createdAt'],
  [23, 'status_publish', 'statusPublish'],
  [24, 'corporate_user_admin', 'corporateUserAdmin'],
  [25, 'id', 'id'],
  [26, 'company_name', 'companyName'],
  [27, 'company_regnum', 'companyRegnum'],
  [28, 'company_taxnum', 'companyTaxnum'],
  [29, 'company_industry', 'companyIndustry'],
  [30, 'company_country', 'companyCountry'],
  [31, 'company_kodewilayah', 'companyKodeWilayah'],
  [32, 'company_kodekota', 'companyKodeKota'],
  [33, 'company_province', 'companyProvince'],
  [34, 'company_city', 'companyCity'],
  [35, 'postalcode', 'postalCode'],
  [36, 'prefixcountry', 'prefixCountry'],
  [37, 'phonenumber', 'phoneNumber'],
  [38, 'prefixmob', 'prefixMob'],
  [39, 'mobnumber', 'mobNumber'],
  [40, 'prefix', 'prefix'],
  [41, 'address', 'address'],
  [42, 'overview', 'overview'],
  [43, 'weblink', 'weblink'],
  [44, 'company_mediasocial', 'companyMediaSocial'],
  [45, 'uniqueculture', 'uniqueCulture'],
  [46, 'publishcomp', 'publishComp'],
  [47, 'sales_person', 'salesPerson'],
  [48, 'days_ago', 'daysAgo'],
  [49, 'status_fav', 'statusFav'],
  [50, 'status_apply', 'statusApply'],
  [51, 'skilljob', 'skillJob'],
  [52, 'salary_display', 'salaryDisplay'],
  [53, 'dynamic-link', 'dynamicLink'],
  [54, 'link', 'link'],
] as const;

export type JobKeyRow = (typeof jobKeyTable)[number];
export type JobRowNumber = JobKeyRow[0];
export type JobFieldName = JobKeyRow[2];

/** The field name of the rows numbered `N`. */
export type JobFieldOfRow<N extends number> = Extract<JobKeyRow, readonly [N, string, string]>[2];

/** The row numbers 0 to `N`. */
type RowsThrough<
  N extends number,
  Seen extends unknown[] = [],
  Out = never,
> = Seen['length'] extends N ? Out | N : RowsThrough<N, [...Seen, unknown], Out | Seen['length']>;

/** The row numbers `First` to `Last`. */
export type JobRowsBetween<First extends JobRowNumber, Last extends JobRowNumber> = Extract<
  Exclude<RowsThrough<Last>, Exclude<RowsThrough<First>, First>>,
  JobRowNumber
>;

/** The field table of the rows numbered `N`: each a text, "" for a missing key or null. */
export type JobFieldTable<N extends number> = { [K in JobFieldOfRow<N>]: JsonField<string> };

/** The texts of the rows numbered `N`, by field name. */
export type JobTexts<N extends number> = { [K in JobFieldOfRow<N>]: string };

/** The row numbers from `first` to `last`, both included. */
export function jobRows<First extends JobRowNumber, Last extends JobRowNumber>(
  first: First,
  last: Last,
): JobRowsBetween<First, Last>[] {
  const rows: number[] = [];
  for (let row = first; row <= last; row++) rows.push(row);
  return rows as JobRowsBetween<First, Last>[];
}

/** One row of the table by its number. */
export function jobRow(row: JobRowNumber): { key: string; field: JobFieldName } {
  const [, key, name] = jobKeyTable[row - 1];
  return { key, field: name };
}

/** The field table of the given rows, in the table's order whatever the order of `rows`. */
export function jobFieldsOfRows<N extends JobRowNumber>(rows: readonly N[]): JobFieldTable<N> {
  const wanted = new Set<number>(rows);
  const table: Record<string, JsonField<string>> = {};
  for (const [row, key, name] of jobKeyTable) {
    if (wanted.has(row)) table[name] = field(key, jsonText);
  }
  return table as JobFieldTable<N>;
}

/**
 * The base of a record of job texts described by `fields`: its constructor
 * takes the texts by field name and sets every field, "" for any not given.
 * No field is ever null or undefined; every text stays as given.
 */
export function jobRecordBase<T extends Record<string, string>>(fields: {
  [K in keyof T]: JsonField<string>;
}): new (values?: Partial<T>) => Readonly<T> {
  const names = Object.keys(fields);
  return class JobTextsRecord {
    constructor(values: Partial<T> = {}) {
      const self = this as unknown as Record<string, string>;
      for (const name of names) self[name] = values[name] ?? '';
    }
  } as unknown as new (values?: Partial<T>) => Readonly<T>;
}
