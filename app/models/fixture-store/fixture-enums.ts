/** The status of a match; every value equals its member name. */
export enum MatchStatus {
  Fixture = "Fixture",
  Playing = "Playing",
  Played = "Played",
  Cancelled = "Cancelled",
  Postponed = "Postponed",
  Suspended = "Suspended",
  Awarded = "Awarded",
  Unknown = "Unknown",
}

/**
 * The elements are typed as plain strings, so `includes` accepts a status that has not been
 * narrowed to the enum.
 */
export const CALLED_OFF_STATUSES: readonly string[] = [
  MatchStatus.Postponed,
  MatchStatus.Suspended,
  MatchStatus.Cancelled,
]

/** Positions in line-up order. */
export enum FixturePosition {
  Goalkeeper = "Goalkeeper",
  WingBack = "Wing Back",
  Defender = "Defender",
  DefensiveMidfielder = "Defensive Midfielder",
  AttackingMidfielder = "Attacking Midfielder",
  Midfielder = "Midfielder",
  Striker = "Striker",
  Attacker = "Attacker",
  Substitute = "Substitute",
  Unknown = "Unknown",
}

export enum FixturePositionSide {
  Left = "Left",
  Right = "Right",
  Centre = "Centre",
  CentreLeft = "LeftCentre",
  CentreRight = "CentreRight",
  /**
   * The legacy spellings are separate values, so a check for centre left has to accept both this
   * and `CentreLeft`.
   */
  CentreLeftLegacy = "Left/Centre",
  CentreRightLegacy = "Centre/Right",
  Unknown = "Unknown",
}

/**
 * `extractEvents` tags events with every member except `DisallowedGoal`; `PenaltyMiss` and
 * `PenaltySave` both come from the missed penalty list, split by its "PM" and "PS" types.
 */
export enum FixtureEventType {
  Goal = "Goal",
  Card = "Card",
  SubstituteOn = "SubstituteOn",
  SubstituteOff = "SubstituteOff",
  PenaltyMiss = "PenaltyMiss",
  PenaltySave = "PenaltySave",
  Assist = "Assist",
  DisallowedGoal = "DisallowedGoal",
}
