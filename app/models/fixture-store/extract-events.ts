/*
 * Turns the separate event lists of a match into one timeline for a single player. Each list is
 * filtered by the player's role in it, the matches are tagged with an event type, and the combined
 * list is sorted by minute. The events themselves are passed through uncopied.
 */
import { FixtureEventType } from "./fixture-enums"

interface EventLists<Goal, Card, Substitute, MissedPen> {
  goal?: readonly Goal[] | null
  card?: readonly Card[] | null
  substitute?: readonly Substitute[] | null
  missedPen?: readonly MissedPen[] | null
}

type Timed = { timeMin?: number | null }
type GoalLike = Timed & { scorerId?: string; assistPlayerId?: string; secondAssistPlayerId?: string }
type CardLike = Timed & { playerId?: string }
type SubstituteLike = Timed & { playerOnId?: string; playerOffId?: string }
type MissedPenLike = Timed & { playerId?: string; type?: string }

export interface PlayerEvent<E> {
  type: FixtureEventType
  event: E
}

/**
 * One player's match events by minute; events of one minute keep the order card, goal, assist,
 * saved penalty, missed penalty, on, off. Works on live data records and on their snapshots.
 */
export function extractEvents<
  G extends GoalLike,
  C extends CardLike,
  S extends SubstituteLike,
  M extends MissedPenLike,
>(liveData: EventLists<G, C, S, M> | null | undefined, playerId: string): PlayerEvent<G | C | S | M>[] {
  if (!liveData) return []
  const { goal = [], card = [], substitute = [], missedPen = [] } = liveData
  // The defaults above replace only undefined, so a list that is null gets its empty fallback
  // here.
  const pick = <E>(list: readonly E[] | null, type: FixtureEventType, test: (event: E) => boolean) =>
    (list ?? []).filter(test).map((event) => ({ type, event }))
  // This order decides ties, because the sort below is stable: a card and a goal both in minute 30
  // come out card first. One goal can appear twice if the player is both its scorer and an
  // assister.
  const events: PlayerEvent<G | C | S | M>[] = [
    ...pick(card, FixtureEventType.Card, (event) => event.playerId === playerId),
    ...pick(goal, FixtureEventType.Goal, (event) => event.scorerId === playerId),
    ...pick(
      goal,
      FixtureEventType.Assist,
      (event) => event.assistPlayerId === playerId || event.secondAssistPlayerId === playerId,
    ),
    ...pick(missedPen, FixtureEventType.PenaltySave, (event) => event.type === "PS" && event.playerId === playerId),
    ...pick(missedPen, FixtureEventType.PenaltyMiss, (event) => event.type === "PM" && event.playerId === playerId),
    ...pick(substitute, FixtureEventType.SubstituteOn, (event) => event.playerOnId === playerId),
    ...pick(substitute, FixtureEventType.SubstituteOff, (event) => event.playerOffId === playerId),
  ]
  // An event without a minute counts as minute 0 and leads the timeline.
  return events.sort((a, b) => (a.event.timeMin ?? 0) - (b.event.timeMin ?? 0))
}
