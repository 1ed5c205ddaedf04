import {
  MAX_AMOUNT_POSITION_A,
  MAX_AMOUNT_POSITION_D,
  MAX_AMOUNT_POSITION_GK,
  MAX_AMOUNT_POSITION_M,
  MAX_AMOUNT_POSITION_U,
} from "./roster"

/** Member order matters: club player lists sort by a position's place here. */
export enum Position {
  Goalkeeper = "Goalkeeper",
  Defender = "Defender",
  Midfielder = "Midfielder",
  Attacker = "Attacker",
  WingBack = "Wing Back",
  DefensiveMidfielder = "Defensive Midfielder",
  AttackingMidfielder = "Attacking Midfielder",
  Striker = "Striker",
  Substitute = "Substitute",
  Unknown = "Unknown",
}

/** Member order matters: the squad tab lays out its sections in this order. */
export enum PositionGroup {
  GK = "GK",
  D = "D",
  M = "M",
  A = "A",
  U = "U",
}

export const PositionGroupLabel: Record<PositionGroup, string> = {
  [PositionGroup.GK]: "Goalkeepers",
  [PositionGroup.D]: "Defenders",
  [PositionGroup.M]: "Midfielders",
  [PositionGroup.A]: "Attackers",
  [PositionGroup.U]: "Substitutes",
}

export const POSITION_GROUP_BOUNDARY: Record<PositionGroup, number> = {
  [PositionGroup.GK]: MAX_AMOUNT_POSITION_GK,
  [PositionGroup.D]: MAX_AMOUNT_POSITION_D,
  [PositionGroup.M]: MAX_AMOUNT_POSITION_M,
  [PositionGroup.A]: MAX_AMOUNT_POSITION_A,
  [PositionGroup.U]: MAX_AMOUNT_POSITION_U,
}

export const POSITON_TO_GROUP_MAP: Record<Position, PositionGroup> = {
  [Position.Goalkeeper]: PositionGroup.GK,
  [Position.Defender]: PositionGroup.D,
  [Position.Midfielder]: PositionGroup.M,
  [Position.Attacker]: PositionGroup.A,
  [Position.WingBack]: PositionGroup.D,
  [Position.DefensiveMidfielder]: PositionGroup.M,
  [Position.AttackingMidfielder]: PositionGroup.M,
  [Position.Striker]: PositionGroup.A,
  [Position.Substitute]: PositionGroup.U,
  [Position.Unknown]: PositionGroup.U,
}

/** Each position takes the limit of its group. */
export const POSITION_BOUNDARY = Object.fromEntries(
  Object.values(Position).map((position) => [position, POSITION_GROUP_BOUNDARY[POSITON_TO_GROUP_MAP[position]]]),
) as Record<Position, number>

export const POSITION_GROUP_LIST: Record<PositionGroup, Position[]> = {
  [PositionGroup.GK]: [Position.Goalkeeper],
  [PositionGroup.D]: [Position.Defender, Position.WingBack],
  [PositionGroup.M]: [Position.Midfielder, Position.DefensiveMidfielder, Position.AttackingMidfielder],
  [PositionGroup.A]: [Position.Striker, Position.Attacker],
  [PositionGroup.U]: [Position.Unknown, Position.Substitute],
}

/** The squad group of a position; anything that is not a known position counts as a substitute. */
export function positionGroupOf(position: unknown): PositionGroup {
  return POSITON_TO_GROUP_MAP[position as Position] ?? PositionGroup.U
}
