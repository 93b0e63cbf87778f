/** The backend client of the favourites. Stateless: made without arguments wherever a holder needs one. */
export class FavoriteDataSource {}
