/** What the side drawer's header shows of the candidate's personal record. */
export interface DrawerPerson {
  readonly firstName: string;
  readonly lastName: string;
  readonly candidateId: string;
  readonly email: string;
}
