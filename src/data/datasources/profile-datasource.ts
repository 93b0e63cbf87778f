/**
 * The backend client of the candidate's profile. Stateless: made without
 * arguments wherever a holder needs one.
 */
export class ProfileDatasource {}
