/** The backend client of the jobs. Stateless: made without arguments wherever a holder needs one. */
export class JobDataSource {}
