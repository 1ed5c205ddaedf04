/** The shortlist is full at this many players or more. */
export const MAX_SHORTLIST_SIZE = 30
