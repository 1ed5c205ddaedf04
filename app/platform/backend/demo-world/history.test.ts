/*
 * Checks the generated player histories against the players, fixtures and season counts of the
 * same demo world. `historyOf` collects a player's match records and rating changes, oldest first,
 * and the tests compare neighbours, totals and ranges on those lists. Ids taken from one
 * `demoWorld()` call are looked up in the documents of another, so the calls have to agree on the
 * world.
 */
import { RADAR_MAX, RADAR_MIN } from "app/components/rating-index-chart/radar-points"
import { Position } from "app/constants/positions"
import { demoWorld } from "test/support/backend"

type Data = Record<string, any>

/**
 * The slash at the end of the prefix keeps a player whose id merely begins with this one out of
 * the result. Each call walks the whole document list, so its cost counts for every player
 * sampled.
 */
function historyOf(playerId: string) {
  const { documents } = demoWorld()
  const under = (name: string) =>
    documents
      .filter(({ path }) => path.startsWith(`players/${playerId}/${name}/`))
      .map(({ data }) => data as Data)
      .sort((a, b) => a.ts - b.ts)
  return { matches: under("fixtureHistory"), changes: under("ratingHistory") }
}

// Each squad's midfielders start every match.
const regulars = () => demoWorld().players.filter((player) => player.position === Position.Midfielder)

describe("the demo world's player histories", () => {
  it("give every regular player seven or more league matches, earlier weeks included", () => {
    const now = Date.now()
    // Comparing the filtered list with an empty one makes a failure print the players who fall
    // short.
    expect(regulars().filter((player) => historyOf(player.id).matches.length < 7)).toEqual([])
    const { matches } = historyOf(regulars()[0].id)
    expect(matches[0].ts).toBeLessThan(now - 7 * 24 * 3600 * 1000)
  })

  it("name the opponent, on the opponent's side, as each match's contestant", () => {
    const { fixtures } = demoWorld()
    for (const player of regulars().slice(0, 40)) {
      for (const match of historyOf(player.id).matches) {
        expect(match.contestant.id).not.toBe(player.club.id)
        // Matches of the earlier weeks have ids that are not among the fixtures, so `fixture` is
        // undefined for them and only the club id is checked.
        const fixture = fixtures.find(({ id }) => id === match.fxId)
        if (fixture) {
          const side = fixture.home.id === match.contestant.id ? "home" : "away"
          expect(match.contestant.position).toBe(side)
        }
      }
    }
  })

  it("chain the form from change to change up to today's rating, at match minutes", () => {
    for (const player of regulars().slice(0, 40)) {
      const { matches, changes } = historyOf(player.id)
      // Each match writes one or two changes, so there can't be fewer changes than matches.
      expect(changes.length).toBeGreaterThanOrEqual(matches.length)
      // `slice(1)` shifts the index by one, so `changes[i]` is the change just before `change`.
      changes.slice(1).forEach((change, i) => expect(change.prevRating).toBe(changes[i].rating))
      expect(changes[changes.length - 1].rating).toBe(player.rating)
      expect(matches[matches.length - 1].rating).toBe(player.rating)
      for (const change of changes) expect(change.fxTime).toBeGreaterThanOrEqual(0)
      for (const change of changes) expect(change.fxTime).toBeLessThanOrEqual(90)
      expect(new Set(matches.map((m) => m.rating)).size).toBeGreaterThan(1)
    }
  })

  it("count the season from the matches and score the index on the radar's scale", () => {
    for (const player of demoWorld().players.slice(0, 80)) {
      const { matches } = historyOf(player.id)
      const sum = (field: string) => matches.reduce((total, match) => total + match[field], 0)
      expect(player.doc).toMatchObject({
        apps: matches.length,
        goals: sum("goals"),
        assists: sum("assists"),
        minsPlayed: sum("minsPlayed"),
        saves: sum("saves"),
      })
      // Flattens the counts per position and side; each appearance adds one to a single counter,
      // so they must sum to the number of matches.
      const positions = Object.values(player.doc.positionHistory as Data).flatMap((sides) => Object.values(sides))
      expect(positions.reduce((total: number, count) => total + (count as number), 0)).toBe(matches.length)
      for (const match of matches) {
        // Raw scores are stored as text such as "-0.40" and need `Number`, while the averages
        // below are already numbers.
        for (const { value } of match.playerRatings.rawIndexScore) {
          expect(Number(value)).toBeGreaterThanOrEqual(RADAR_MIN)
          expect(Number(value)).toBeLessThanOrEqual(RADAR_MAX)
        }
      }
      for (const { value } of Object.values(player.doc.scoreAverages as Data)) {
        expect(value).toBeGreaterThanOrEqual(RADAR_MIN)
        expect(value).toBeLessThanOrEqual(RADAR_MAX)
      }
    }
  })

  it("count goals where the match's goal events put them", () => {
    const { fixtures } = demoWorld()
    const played = fixtures.filter((fixture) => fixture.state === "Played")
    for (const fixture of played.slice(0, 10)) {
      const goals = (fixture.doc.liveData as { goal: { scorerId: string }[] }).goal
      for (const { scorerId } of goals) {
        const match = historyOf(scorerId).matches.find((m) => m.fxId === fixture.id)
        // A scorer with no record for the fixture fails here too, because `undefined` is not
        // greater than 0.
        expect(match?.goals).toBeGreaterThan(0)
      }
    }
  })
})
