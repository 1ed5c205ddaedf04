import type { Fixture } from "app/models/fixture-store/fixture"
import type { MatchDetails } from "app/models/fixture-store/match-details"
import type { MatchdayFixture } from "app/models/matchday-store/matchday"

/** Either record a fixture row shows: a full fixture document or an entry of a match-day document. */
export type FixtureRecord = Fixture | MatchdayFixture

/** A record with a `matchDetails` field is a match-day fixture; a full fixture keeps them in its live data. */
export function matchDetailsOf(fixture: FixtureRecord): MatchDetails | undefined {
  return "matchDetails" in fixture ? fixture.matchDetails : fixture.liveData?.matchDetails
}

/** The league of the record: `leagueId` of a match-day fixture, else the competition's id. */
export function leagueIdOf(fixture: FixtureRecord): string | undefined {
  return "leagueId" in fixture ? fixture.leagueId : fixture.competition?.id
}
