/*
 * Generates the demo scouts in three passes over one list. The first creates each scout with a
 * name, a squad and a wallet whose coins and counts follow from that squad and its sales; the
 * second ranks everyone in the earlier rounds and adds those scores to the running total; the
 * third links scouts as followers. The later passes change the scout documents in place and need
 * the full list, so they run after the last division. Players and clubs have to exist beforehand,
 * as both are picked from here.
 */
import { STARTING_COINS } from "app/constants/coins"
import { Divisions } from "app/constants/divisions"
import { AllKitDesignValues, SCOUT_DEFAULT_COLORS } from "app/constants/kits"
import { PerformLeagueIds } from "app/constants/perform-leagues"
import { POSITION_GROUP_BOUNDARY, POSITON_TO_GROUP_MAP } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { pointsReturn } from "app/constants/scoring"
import { TransactionState } from "app/constants/transactions"
import type { DocumentData } from "app/platform/database/types"

import { generalClub, type ClubSeed } from "./clubs"
import { ROSTER_WORDS, SCOUT_WORDS, TOWNS } from "./names"
import type { PlayerSeed } from "./players"
import type { Random } from "./random"
import { DAY, iso, type monthBounds } from "../time"

type RoundBounds = ReturnType<typeof monthBounds>

export interface ScoutSeed {
  id: string
  username: string
  rosterName: string
  division: Divisions
  /** The scouts document, without its id. */
  doc: DocumentData
}

const SCOUTS_PER_DIVISION = 60

function squad(random: Random, players: PlayerSeed[], now: number, round: RoundBounds) {
  const size = random.int(3, MAX_ROSTER_LENGTH)
  const counts: Record<string, number> = {}
  const roster: Record<string, object> = {}
  // Draws can fail on a repeat, a full position group or an inactive player, so 60 tries bound the
  // loop. A squad may end smaller than the size drawn.
  for (let attempt = 0; attempt < 60 && Object.keys(roster).length < size; attempt++) {
    const player = random.pick(players)
    if (roster[player.id]) continue
    const group = POSITON_TO_GROUP_MAP[player.position]
    if ((counts[group] ?? 0) >= POSITION_GROUP_BOUNDARY[group] || player.doc.active !== "yes") continue
    counts[group] = (counts[group] ?? 0) + 1
    // A purchase never predates the round: on its fourth day, a draw of 15 days ago is moved up to
    // the round's start.
    const ts = Math.max(round.start, now - random.int(1, 20) * DAY)
    const coins = random.int(5, 25)
    roster[player.id] = {
      playerId: player.id,
      clubId: player.club.id,
      leagueId: player.club.competition.id,
      multiplier: player.club.competition.multiplier,
      coins,
      rating: Math.max(30, player.rating + random.int(-8, 8)),
      positionGroup: group,
      boughtAt: iso(ts),
      transactions: [{ id: random.id(20), state: TransactionState.BOUGHT, ts: iso(ts), executedAt: iso(ts), coins }],
    }
  }
  return roster as Record<string, { playerId: string; coins: number; rating: number; multiplier: number }>
}

function kit(random: Random) {
  return {
    design: random.pick(AllKitDesignValues.slice(0, 6)),
    primary: random.pick(SCOUT_DEFAULT_COLORS),
    secondary: random.pick(SCOUT_DEFAULT_COLORS),
    tertiary: "#222222",
  }
}

/** Several hundred scouts over the five divisions; a few in each have not traded this round. Yields after each division. */
export function* generateScouts(
  random: Random,
  players: PlayerSeed[],
  clubs: ClubSeed[],
  rounds: { active: RoundBounds; earlier: RoundBounds[] },
  now: number,
): Generator<void, ScoutSeed[]> {
  // Current ratings by player. A roster entry's own rating is the one at purchase, drawn up to 8
  // points away, and pointsReturn is given both.
  const ratings = new Map(players.map((p) => [p.id, p.rating]))
  const usernames = new Set<string>()
  const scouts: ScoutSeed[] = []
  for (const division of Object.values(Divisions)) {
    for (let i = 0; i < SCOUTS_PER_DIVISION; i++) {
      let username = ""
      while (!username || usernames.has(username)) username = `${random.pick(SCOUT_WORDS)}${random.int(1, 999)}`
      usernames.add(username)
      const rosterName = `${random.pick(TOWNS)} ${random.pick(ROSTER_WORDS)}`
      const traded = random.chance(0.85)
      const roster = traded ? squad(random, players, now, rounds.active) : {}
      const entries = Object.values(roster)
      const sold = traded ? random.int(0, 6) : 0
      // One price is drawn for all the sales together: stakes of 5, 10 and 20 with 2 sales at 7
      // make 35 + 14 = 49. The wallet below takes this off the starting coins and stops at 0.
      const spent = entries.reduce((sum, e) => sum + e.coins, 0) + sold * random.int(3, 15)
      const totalRosterValue = entries.reduce((sum, e) => sum + pointsReturn(e, ratings.get(e.playerId)!), 0)
      const points = traded ? random.int(-80, 400) : 0
      // Each sale was also a purchase, so 4 owned and 2 sold players give bought 6 and a
      // transferCount of 8. writeTradeHistory relies on sold for the number of sales it writes.
      scouts.push({
        id: random.id(28),
        username,
        rosterName,
        division,
        doc: {
          username,
          rosterName,
          rosterStadium: `${rosterName.split(" ")[0]} Ground`,
          roster,
          rosterValue: entries.reduce((sum, e) => sum + e.coins, 0),
          rosterPlayerIds: entries.map((e) => e.playerId),
          wallet: {
            coins: traded ? Math.max(0, STARTING_COINS - spent) : STARTING_COINS,
            bought: entries.length + sold,
            sold,
            owned: entries.length,
            points,
            diamonds: random.int(0, 250),
            xp: random.int(0, 30000),
          },
          accumulatedScore: points,
          division,
          totalRosterValue,
          transferCount: entries.length + sold * 2,
          following: [],
          followers: [],
          kit: kit(random),
          completedRounds: [],
          scoutLeagues: {},
          club: random.chance(0.7) ? generalClub(random.pick(clubs)) : null,
          availableLeagues: Object.values(PerformLeagueIds),
          streaks: { daysActive: random.int(0, 30), shortlisted: random.int(0, 10) },
        },
      })
    }
    // Lets the caller pause between divisions. The scouts come only as the return value, after the
    // last step.
    yield
  }
  writeEarlierRounds(random, scouts, rounds.earlier)
  writeFollows(random, scouts)
  return scouts
}

// Each earlier round: every scout's score, ranked within its division, with medals and zones.
function writeEarlierRounds(random: Random, scouts: ScoutSeed[], earlier: RoundBounds[]) {
  for (const round of earlier) {
    for (const division of Object.values(Divisions)) {
      const ranked = scouts
        .filter((s) => s.division === division)
        .map((scout) => ({ scout, score: random.int(-100, 600) }))
        .sort((a, b) => b.score - a.score)
      // Equal scores still get separate ranks, in the order the sort leaves them.
      ranked.forEach(({ scout, score }, index) => {
        const rank = index + 1
        // Medals are tested first, so they win over relegation in a tiny division. With 60 scouts,
        // ranks 55 to 60 are relegated.
        const status =
          rank === 1
            ? "gold"
            : rank === 2
              ? "silver"
              : rank === 3
                ? "bronze"
                : rank > ranked.length - 6
                  ? "relegated"
                  : "safe"
        // In DIVISON_5 the last six are entered as safe, so no round there records a relegation.
        scout.doc.completedRounds.push({
          id: round.id,
          startDate: iso(round.start),
          endDate: iso(round.end),
          score,
          rank,
          division,
          status: division === Divisions.DIVISON_5 && status === "relegated" ? "safe" : status,
          total: ranked.length,
        })
        // Adds to the active round's points, which generateScouts stored as the starting total.
        scout.doc.accumulatedScore += score
      })
    }
  }
}

function writeFollows(random: Random, scouts: ScoutSeed[]) {
  for (const scout of scouts) {
    // A draw of the scout itself or of one already followed is used up, not repeated, so fewer
    // than the drawn number may result.
    for (let follows = random.int(0, 5); follows > 0; follows--) {
      const other = random.pick(scouts)
      if (other === scout || scout.doc.following.includes(other.id)) continue
      // Both ends are written together, so following and followers mirror each other.
      scout.doc.following.push(other.id)
      other.doc.followers.push(scout.id)
    }
  }
}
