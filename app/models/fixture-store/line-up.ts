/*
 * Models a team's line-up with its players and puts the players in order of position. The order is
 * the one in which `FixturePosition` lists its values, so the enum serves both to check positions
 * and to rank them. `orderByPosition` works on plain records as well as on model instances, and
 * `playersByPosition` uses it for a stored line-up. A player's `events` are worked out by the live
 * data model before the snapshot arrives here.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { Bucket } from "app/constants/bucket"
import { type ImageSource, imageSource } from "app/utils/images"

import { FixturePosition, FixturePositionSide } from "./fixture-enums"
import { FixtureEvents } from "./match-events"

/**
 * Moving a value within the enum changes how line-ups are sorted.
 */
const POSITION_ORDER: string[] = Object.values(FixturePosition)

/**
 * A missing position becomes `Unknown`, but a string outside the enum fails the type check.
 */
const positionModel = types.optional(
  types.enumeration<FixturePosition>("FixturePosition", Object.values(FixturePosition)),
  FixturePosition.Unknown,
)
const stat = types.model({ type: types.maybe(types.string), value: types.maybe(types.string) })

/** One player of a line-up; `events` are filled from the enclosing live data. */
export const FixturePlayerModel = types
  .model("FixturePlayer", {
    playerId: types.string,
    firstName: types.maybe(types.string),
    lastName: types.maybe(types.string),
    matchName: types.maybe(types.string),
    shirtNumber: types.maybe(types.number),
    isPlaying: false,
    position: positionModel,
    subPosition: positionModel,
    positionSide: types.optional(
      types.enumeration<FixturePositionSide>("FixturePositionSide", Object.values(FixturePositionSide)),
      FixturePositionSide.Unknown,
    ),
    formationPlace: types.maybe(types.string),
    stat: types.maybe(types.array(stat)),
    baseRating: types.maybe(types.number),
    performRating: types.maybe(types.number),
    potentialRating: types.maybeNull(types.number),
    rating: types.maybeNull(types.number),
    prevRating: types.maybeNull(types.number),
    matchRating: types.maybeNull(types.number),
    updatedAt: types.maybe(types.string),
    endedAt: types.maybe(types.string),
    events: types.array(FixtureEvents),
    gender: types.optional(types.enumeration("FixtureGender", ["M", "F", "U"]), "U"),
    captain: types.optional(types.enumeration("Captain", ["yes", "no"]), "no"),
  })
  .views((self) => ({
    // An empty `matchName` counts as missing. First name "Anna" and last name "Berg" then give "A.
    // Berg".
    get displayName(): string {
      if (self.matchName) return self.matchName
      return `${(self.firstName ?? "").charAt(0)}. ${self.lastName ?? ""}`
    },
    get imageSource(): ImageSource {
      return imageSource(Bucket.PLAYERS, self.playerId)
    },
    // The sub-position counts for any player here, whereas the sort looks at it only for
    // substitutes.
    get actualPosition(): FixturePosition {
      return self.subPosition !== FixturePosition.Unknown ? self.subPosition : self.position
    },
  }))

export type FixturePlayer = Instance<typeof FixturePlayerModel>
export type FixturePlayerSnapshotIn = SnapshotIn<typeof FixturePlayerModel>

interface Positioned {
  position?: string
  subPosition?: string
}

/**
 * The lower index comes first: ranks 4 and 1 give 4 - 1 = 3, so the second player moves ahead. A
 * position not in the list gets -1 and goes before the rest.
 */
const positionIndex = ({ position, subPosition }: Positioned) =>
  POSITION_ORDER.indexOf(position === FixturePosition.Substitute && subPosition ? subPosition : (position ?? ""))

/** Stable, in line-up order: a substitute sorts by its sub-position, so one left "Unknown" comes last. */
export function orderByPosition<T extends Positioned>(players: readonly T[]): T[] {
  // `sort` works in place, so the copy keeps the caller's list in its own order.
  return [...players].sort((a, b) => positionIndex(a) - positionIndex(b))
}

/**
 * Plain fields rather than a model, so that `teamOfficial` and `MatchOfficialModel` can each build
 * their own type from them.
 */
const person = {
  id: types.maybe(types.string),
  firstName: types.maybe(types.string),
  lastName: types.maybe(types.string),
  type: types.maybe(types.string),
}

/** One team's line-up. */
export const LineUpModel = types
  .model("LineUp", {
    contestantId: types.string,
    formationUsed: types.maybeNull(types.string),
    player: types.array(FixturePlayerModel),
    teamOfficial: types.maybe(types.model(person)),
    stat: types.maybeNull(
      types.array(
        types.model({
          fh: types.maybe(types.string),
          sh: types.maybe(types.string),
          type: types.maybe(types.string),
          value: types.maybe(types.string),
        }),
      ),
    ),
    kit: types.maybeNull(
      types.model({
        id: types.maybe(types.string),
        colour1: types.maybe(types.string),
        colour2: types.maybe(types.string),
        type: types.maybe(types.string),
      }),
    ),
  })
  .views((self) => ({
    get playersByPosition(): FixturePlayer[] {
      return orderByPosition([...self.player])
    },
  }))

export type LineUp = Instance<typeof LineUpModel>
export type LineUpSnapshotIn = SnapshotIn<typeof LineUpModel>

export const MatchOfficialModel = types.model(person)
