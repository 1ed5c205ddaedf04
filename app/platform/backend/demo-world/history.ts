import { contestant, type FixtureSeed } from "./fixtures"
import type { Random } from "./random"
import { HOUR, iso } from "../time"
import type { WorldDocuments } from "./documents"

const INDEX_TYPES = ["goalkeeping", "defending", "passing", "attacking", "shooting", "possession"]

/** A fixture-history and a rating-history record for every player who played in a finished match. */
export function writePlayerHistory(
  random: Random,
  documents: WorldDocuments,
  fixtures: FixtureSeed[],
  roundId: string,
) {
  for (const fixture of fixtures) {
    if (fixture.state !== "Played") continue
    const liveData = fixture.doc.liveData as { matchDetails: object }
    fixture.lineUps.forEach((side, sideIndex) => {
      const scoring = {
        baseRating: side.club.competition.baseRating,
        deductions: 0,
        multiplier: side.club.competition.multiplier,
      }
      const team = contestant(side.club, sideIndex === 0 ? "home" : "away")
      for (const entry of side.players) {
        if (entry.minutes === 0) continue
        const { player, matchRating } = entry
        const prevRating = Math.max(30, player.rating - random.int(-3, 3))
        const playerRatings = {
          indexScore: { type: random.pick(INDEX_TYPES), value: String(matchRating) },
          rawIndexScore: INDEX_TYPES.map((type) => ({ type, value: String(random.int(20, 99)) })),
        }
        documents.add(`players/${player.id}/fixtureHistory/${fixture.id}`, {
          type: "score",
          rating: player.rating,
          matchRating,
          fxId: fixture.id,
          ts: fixture.kickOff,
          touches: String(random.int(10, 90)),
          minsPlayed: entry.minutes,
          playerRatings,
          contestant: team,
          position: entry.starter ? player.position : "Substitute",
          subPosition: entry.starter ? "Unknown" : player.position,
          positionSide: "Centre",
          matchDetails: liveData.matchDetails,
          scoring,
          yellowCards: 0,
          redCards: 0,
          goals: 0,
          assists: 0,
          saves: 0,
          penaltyMiss: 0,
          leagueId: side.club.competition.id,
        })
        documents.add(`players/${player.id}/ratingHistory/${fixture.id}`, {
          rating: player.rating,
          prevRating,
          performRating: matchRating,
          matchRating,
          fxId: fixture.id,
          fxTime: fixture.kickOff,
          ts: fixture.kickOff + 2 * HOUR,
          type: "score",
          createdAt: iso(fixture.kickOff + 2 * HOUR),
          scoring,
          matchDataScore: playerRatings,
          contestant: team,
          leagueId: side.club.competition.id,
          tmcl: `${side.club.competition.id}-season`,
          roundId,
        })
      }
    })
  }
}
