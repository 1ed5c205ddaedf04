import moment from "moment-timezone"

import { FixtureModel } from "app/models/fixture-store/fixture"
import type { MatchStatus } from "app/models/fixture-store/fixture-enums"
import type { MatchDetailsSnapshotIn } from "app/models/fixture-store/match-details"
import { MatchdayFixtureModel } from "app/models/matchday-store/matchday"

/** Kick-off at 15:30 today in the device's zone. */
export const KICK_OFF = moment().startOf("day").add(15.5, "hours")

const contestant = [
  { id: "home1", shortName: "HOM" },
  { id: "away1", shortName: "AWY" },
]

export type Details = Partial<MatchDetailsSnapshotIn> & { matchStatus: MatchStatus }

/** An entry of a match-day document. */
export const matchdayFixture = (matchDetails: Details, id = "f1") =>
  MatchdayFixtureModel.create({
    id,
    utc: { seconds: KICK_OFF.unix(), nanoseconds: 0 },
    leagueId: "l1",
    matchDetails,
    contestant,
  })

/** A full fixture document; without details it has no live data yet. */
export const fullFixture = (matchDetails?: Details, id = "f1", fields = {}) =>
  FixtureModel.create({
    id,
    utc: KICK_OFF.toISOString(),
    competition: { id: "l1" },
    contestant,
    ...(matchDetails ? { liveData: { matchDetails } } : {}),
    ...fields,
  })
