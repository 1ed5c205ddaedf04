/*
 * Lists the fixed values used in player records and wraps several of them as runtime types for the
 * models. Those with a default let a record omit the field; work rate, foot and league id have
 * none, so the model using them decides about absence.
 */
import { types } from "mobx-state-tree"

import { PerformLeagueIds } from "app/constants/perform-leagues"
import { Position } from "app/constants/positions"

export { Position }

/** Position codes by which the pitch drawing places its spots. */
export enum PositionShort {
  GK = "GK",
  LB = "LB",
  LWB = "LWB",
  LM = "LM",
  LW = "LW",
  CB = "CB",
  CM = "CM",
  CDM = "CDM",
  CAM = "CAM",
  RB = "RB",
  RWB = "RWB",
  RM = "RM",
  RW = "RW",
  ST = "ST",
  CF = "CF",
}

export enum WorkRate {
  High = "High",
  Medium = "Medium",
  Low = "Low",
}

export enum Foot {
  Left = "left",
  Right = "right",
  Both = "both",
}

export enum Gender {
  Male = "M",
  Female = "F",
  Unknown = "U",
}

export enum PlayerStatus {
  Active = "active",
  Inactive = "inactive",
  Injured = "injured",
  Degradating = "degradating",
}

export const WorkRateEnum = types.enumeration<WorkRate>("WorkRate", Object.values(WorkRate))
export const FootEnum = types.enumeration<Foot>("Foot", Object.values(Foot))
/**
 * A missing gender becomes U, while a value other than M, F or U is rejected.
 */
export const GenderEnum = types.optional(types.enumeration<Gender>("Gender", Object.values(Gender)), Gender.Unknown)
/**
 * A record without the flag reads as "yes".
 */
export const ActiveEnum = types.optional(types.enumeration("Active", ["yes", "no"]), "yes")
export const PositionEnum = types.optional(
  types.enumeration<Position>("Position", Object.values(Position)),
  Position.Unknown,
)
export const PerformLeagueIdsEnum = types.enumeration<PerformLeagueIds>(
  "PerformLeagueIds",
  Object.values(PerformLeagueIds),
)
