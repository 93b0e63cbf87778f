/** The `errorMessage` of a holder when no candidate is signed in: nothing was loaded or sent. */
export const GUEST = 'guest';
