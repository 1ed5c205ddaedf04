/*
 * Holds the constant data behind the form explanation: position tabs, rated attributes, key
 * events, league figures and section ids. The tables and the screen map over these arrays, so
 * array order is drawing order. The keys also end up in translation keys and test ids, so renaming
 * one means changing the texts and tests with it.
 */
import { FixtureEventType } from "app/models/fixture-store/fixture-enums"

export type PositionTabKey = "gk" | "df" | "md" | "fw"

export interface PositionTab {
  key: PositionTabKey
  badgeColour: "goalkeeper" | "defender" | "midfielder" | "attacker"
  labelColour: "textAlt" | "text"
}

/**
 * The first entry doubles as the fallback when a tab is asked for a key that is not here.
 */
export const POSITION_TABS: readonly PositionTab[] = [
  { key: "gk", badgeColour: "goalkeeper", labelColour: "textAlt" },
  { key: "df", badgeColour: "defender", labelColour: "text" },
  { key: "md", badgeColour: "midfielder", labelColour: "textAlt" },
  { key: "fw", badgeColour: "attacker", labelColour: "text" },
]

/** The six attributes, in the order the ratio tables show them. */
export const ATTRIBUTES = ["gk", "shooting", "possession", "passing", "attacking", "defending"] as const

export interface KeyEvent {
  key: string
  type: FixtureEventType
  /** Only what the icon needs of a match event. */
  event?: { type?: string; subReason?: string }
}

/**
 * Two lines share the SubstituteOff type and differ only in subReason, so the key, not the type,
 * identifies a line.
 */
export const KEY_EVENTS: readonly KeyEvent[] = [
  { key: "substituteOn", type: FixtureEventType.SubstituteOn, event: {} },
  { key: "substituteOff", type: FixtureEventType.SubstituteOff, event: { subReason: "Tactical" } },
  { key: "redCard", type: FixtureEventType.Card, event: { type: "RC" } },
  { key: "yellowCard", type: FixtureEventType.Card, event: { type: "YC" } },
  { key: "ownGoal", type: FixtureEventType.Goal, event: { type: "OG" } },
  { key: "goal", type: FixtureEventType.Goal, event: { type: "G" } },
  { key: "assist", type: FixtureEventType.Assist, event: { type: "G" } },
  { key: "disallowedGoal", type: FixtureEventType.DisallowedGoal, event: { type: "PG" } },
  { key: "penaltyMiss", type: FixtureEventType.PenaltyMiss, event: { type: "PM" } },
  { key: "penaltySave", type: FixtureEventType.PenaltySave, event: { type: "PS" } },
  { key: "injury", type: FixtureEventType.SubstituteOff, event: { subReason: "Injury" } },
]

/**
 * The screen's test looks each boost up in boostImages by its exact number.
 */
export const LEAGUE_BOOSTS = [
  { key: "premierLeague", boost: 1, base: 60 },
  { key: "wsl", boost: 1.1, base: 50 },
  { key: "championship", boost: 1.1, base: 50 },
  { key: "leagueOne", boost: 1.2, base: 40 },
  { key: "leagueTwo", boost: 1.3, base: 35 },
] as const

/**
 * Deductions are stored negative because the table prints them as they stand. In each line the cap
 * less the deduction comes to 100, as with 90 and -10.
 */
export const LEAGUE_CAPS = [
  { key: "premierLeague", maxForm: 100, deduction: 0 },
  { key: "wsl", maxForm: 100, deduction: 0 },
  { key: "championship", maxForm: 90, deduction: -10 },
  { key: "leagueOne", maxForm: 80, deduction: -20 },
  { key: "leagueTwo", maxForm: 70, deduction: -30 },
] as const

/**
 * The union type is derived from this list, so a new id makes the compiler ask for its content in
 * the screen's record.
 */
export const SECTION_IDS = ["q1", "q2", "q3", "q4", "q5"] as const
export type SectionId = (typeof SECTION_IDS)[number]
