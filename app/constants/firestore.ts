/** Most values one "in" filter may carry; longer id lists are queried in chunks of this size. */
export const FIRESTORE_IN_QUERY_LIMIT = 10
