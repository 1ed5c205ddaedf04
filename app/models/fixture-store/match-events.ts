/*
 * Types the events of a match and wraps them so that one list can hold a player's events of
 * different kinds. Goals, cards, substitutions and missed penalties each have a model of their
 * own, and `eventPair` joins such a record to a literal `type`. One model can serve several types,
 * as the goal model does for `Goal`, `Assist` and `DisallowedGoal`. `FixtureEvents` picks the
 * model for a snapshot by looking up its `type` in `eventModels`.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { FixtureEventType } from "./fixture-enums"
import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

/**
 * These times stay text as delivered. `MissedPenModel` does not spread these fields, because it
 * reads `lastUpdated` and `timestamp` through a date model.
 */
const eventTimes = {
  periodId: types.maybe(types.number),
  timeMin: types.maybe(types.number),
  timeMinSec: types.maybe(types.string),
  lastUpdated: types.maybe(types.string),
  timestamp: types.maybe(types.string),
  contestantId: types.maybe(types.string),
}

interface TimedEvent {
  optaEventId?: string
  contestantId?: string
  timestamp?: string
  lastUpdated?: string
}

// Events without a provider id are named by their side and times.
const eventId = (event: TimedEvent) =>
  event.optaEventId ?? `${event.contestantId ?? ""}${event.timestamp ?? ""}${event.lastUpdated ?? ""}`

export const GoalModel = types
  .model("Goal", {
    ...eventTimes,
    optaEventId: types.identifier,
    type: types.maybe(types.enumeration("GoalType", ["G", "OG", "PG"])),
    scorerId: types.maybe(types.string),
    scorerName: types.maybe(types.string),
    assistPlayerId: types.maybe(types.string),
    secondAssistPlayerId: types.maybe(types.string),
    assistPlayerName: types.maybe(types.string),
    homeScore: types.maybe(types.number),
    awayScore: types.maybe(types.number),
  })
  .views((self) => ({
    get id(): string {
      return eventId(self)
    },
    // A goal without a `type` does not count as an own goal.
    get ownGoal(): boolean {
      return self.type === "OG"
    },
  }))

export const CardModel = types
  .model("Card", {
    ...eventTimes,
    optaEventId: types.identifier,
    type: types.maybe(types.enumeration("CardType", ["RC", "Y2C", "YC"])),
    playerId: types.maybe(types.string),
    playerName: types.maybe(types.string),
    cardReason: types.maybe(types.string),
  })
  .views((self) => ({
    get id(): string {
      return eventId(self)
    },
  }))

export const SubstituteModel = types
  .model("subsitute", {
    ...eventTimes,
    playerOnId: types.maybe(types.string),
    playerOnName: types.maybe(types.string),
    playerOffId: types.maybe(types.string),
    playerOffName: types.maybe(types.string),
    subReason: types.maybe(types.enumeration("SubReason", ["Tactical", "Injury"])),
  })
  .views((self) => ({
    get id(): string {
      // A substitution has no provider id, so side and times stand in: side "c1", timestamp "t1"
      // and update "t2" give "c1t1t2". A new `lastUpdated` therefore gives a new id.
      return `${self.contestantId ?? ""}${self.timestamp ?? ""}${self.lastUpdated ?? ""}`
    },
  }))

/**
 * Stricter than a goal or a card: `playerId` and `type` must be present here, so a record lacking
 * either does not fit.
 */
export const MissedPenModel = types
  .model("MissedPen", {
    optaEventId: types.string,
    playerId: types.string,
    playerName: types.maybe(types.string),
    contestantId: types.maybe(types.string),
    timeMinSec: types.maybe(types.string),
    periodId: types.maybe(types.number),
    timeMin: types.maybe(types.number),
    lastUpdated: MomentDateModel,
    type: types.enumeration("MissedPenType", ["PM", "PS"]),
    timestamp: maybeDate(MomentDateModel),
  })
  .views((self) => ({
    get id(): string {
      return self.optaEventId
    },
  }))

/**
 * `T` keeps the exact enum member, so a check of `type` also narrows `event` in TypeScript.
 */
const eventPair = <
  T extends FixtureEventType,
  E extends typeof GoalModel | typeof CardModel | typeof SubstituteModel | typeof MissedPenModel,
>(
  name: string,
  type: T,
  event: E,
) => types.model(name, { type: types.literal(type), event })

/**
 * Both substitution events carry the whole record; the `type` says whether to read the `playerOn`
 * or the `playerOff` fields.
 */
export const SubstituteOnEventModel = eventPair("SubstituteOnEvent", FixtureEventType.SubstituteOn, SubstituteModel)
export const SubstituteOffEventModel = eventPair("SubstituteOffEvent", FixtureEventType.SubstituteOff, SubstituteModel)
export const GoalEventModel = eventPair("GoalEvent", FixtureEventType.Goal, GoalModel)
export const AssistEventModel = eventPair("AssistEvent", FixtureEventType.Assist, GoalModel)
export const CardEventModel = eventPair("CardEvent", FixtureEventType.Card, CardModel)
export const PenaltyMissEventModel = eventPair("PenaltyMissEvent", FixtureEventType.PenaltyMiss, MissedPenModel)
export const PenaltySaveEventModel = eventPair("PenaltySaveEvent", FixtureEventType.PenaltySave, MissedPenModel)
export const DisallowedGoalEventModel = eventPair("DisallowedGoalEvent", FixtureEventType.DisallowedGoal, GoalModel)

/**
 * Each event type needs an entry: the union's dispatcher finds the model here instead of trying
 * them in turn, and the union's members are drawn from the same table. Goal, assist and disallowed
 * goal have the same shape, so only `type` separates them.
 */
const eventModels = {
  [FixtureEventType.SubstituteOn]: SubstituteOnEventModel,
  [FixtureEventType.SubstituteOff]: SubstituteOffEventModel,
  [FixtureEventType.Goal]: GoalEventModel,
  [FixtureEventType.Assist]: AssistEventModel,
  [FixtureEventType.Card]: CardEventModel,
  [FixtureEventType.PenaltyMiss]: PenaltyMissEventModel,
  [FixtureEventType.PenaltySave]: PenaltySaveEventModel,
  [FixtureEventType.DisallowedGoal]: DisallowedGoalEventModel,
}

/** One player's match event, told apart by its literal `type`. */
export const FixtureEvents = types.union(
  { dispatcher: (snapshot: { type: FixtureEventType }) => eventModels[snapshot.type] },
  ...Object.values(eventModels),
)

export type FixtureEvent = Instance<typeof FixtureEvents>
export type FixtureEventSnapshotIn = SnapshotIn<typeof FixtureEvents>
export type GoalSnapshotIn = SnapshotIn<typeof GoalModel>
export type CardSnapshotIn = SnapshotIn<typeof CardModel>
export type SubstituteSnapshotIn = SnapshotIn<typeof SubstituteModel>
export type MissedPenSnapshotIn = SnapshotIn<typeof MissedPenModel>
