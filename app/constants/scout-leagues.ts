/** Where a member of a scout league stands. */
export enum ScoutLeagueSections {
  TOP = "top",
  CHASING = "chasing",
  BOTTOM = "bottom",
  NO_ENTRY = "no_entry",
  EMPTY_LEAGUE = "empty_league",
}

/** Most members a scout league takes, and most leagues one scout may be in. */
export const SCOUT_LEAGUE_MAX_MEMBERS = 40
export const SCOUT_LEAGUE_MAX_JOINED = 5

/** Exclusive upper bounds of the place percentage (100 × place / members). */
export const SCOUT_LEAGUE_SECTION_TOP_MAX_PERCENT = 10
export const SCOUT_LEAGUE_SECTION_CHASING_MAX_PERCENT = 60

/** Pundit remarks; the texts stand under "scoutLeagueComments." and the value. */
export enum ScoutLeagueComments {
  GOOD_WORK = "GOOD_WORK",
  HARD_TO_FIND = "HARD_TO_FIND",
  A_RAISE = "A_RAISE",
  SPOT_A_PLAYER = "SPOT_A_PLAYER",
  IN_FORYOU = "IN_FORYOU",
  SO_CLOSE = "SO_CLOSE",
  TELL_A_FRIEND = "TELL_A_FRIEND",
  FIRST_PLACE = "FIRST_PLACE",
  BEST_SCOUTS = "BEST_SCOUTS",
  CHANGE_CAREERS = "CHANGE_CAREERS",
  NOT_GOOD = "NOT_GOOD",
  PACK_UP = "PACK_UP",
  CV = "CV",
  FOR_CHRISTMAS = "FOR_CHRISTMAS",
  WOODEN_SPOON = "WOODEN_SPOON",
  NO_ENTRY = "NO_ENTRY",
  EMPTY_LEAGUE = "EMPTY_LEAGUE",
}

export const SCOUT_LEAGUE_SECTION_COMMENTS: Record<ScoutLeagueSections, ScoutLeagueComments[]> = {
  [ScoutLeagueSections.TOP]: [
    ScoutLeagueComments.GOOD_WORK,
    ScoutLeagueComments.HARD_TO_FIND,
    ScoutLeagueComments.A_RAISE,
    ScoutLeagueComments.SPOT_A_PLAYER,
    ScoutLeagueComments.IN_FORYOU,
  ],
  [ScoutLeagueSections.CHASING]: [
    ScoutLeagueComments.SO_CLOSE,
    ScoutLeagueComments.TELL_A_FRIEND,
    ScoutLeagueComments.FIRST_PLACE,
    ScoutLeagueComments.BEST_SCOUTS,
  ],
  [ScoutLeagueSections.BOTTOM]: [
    ScoutLeagueComments.CHANGE_CAREERS,
    ScoutLeagueComments.NOT_GOOD,
    ScoutLeagueComments.PACK_UP,
    ScoutLeagueComments.CV,
    ScoutLeagueComments.FOR_CHRISTMAS,
    ScoutLeagueComments.WOODEN_SPOON,
  ],
  [ScoutLeagueSections.NO_ENTRY]: [ScoutLeagueComments.NO_ENTRY],
  [ScoutLeagueSections.EMPTY_LEAGUE]: [ScoutLeagueComments.EMPTY_LEAGUE],
}
