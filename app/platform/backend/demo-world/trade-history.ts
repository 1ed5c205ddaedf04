import { MAX_COINS, MIN_COINS } from "app/constants/coins"
import { pointsReturn } from "app/constants/scoring"

import { generalClub } from "./clubs"
import type { WorldDocuments } from "./documents"
import type { PlayerSeed } from "./players"
import type { Random } from "./random"
import type { ScoutSeed } from "./scouts"
import { iso, type monthBounds } from "../time"

type RoundBounds = ReturnType<typeof monthBounds>

const MIN_FORM = 30
const MAX_FORM = 99

/**
 * Each demo scout's sales of the round, as many as the wallet's `sold` count, between the round's
 * start and now; the points of each are what the sale returned at its stake and league boost.
 */
export function writeTradeHistory(
  random: Random,
  documents: WorldDocuments,
  scouts: readonly ScoutSeed[],
  players: readonly PlayerSeed[],
  round: RoundBounds,
  now: number,
): void {
  for (const scout of scouts) {
    const sold: number = scout.doc.wallet.sold
    for (let sale = 0; sale < sold; sale++) {
      const player = random.pick(players)
      const startRating = random.int(MIN_FORM, MAX_FORM)
      const rating = Math.max(MIN_FORM, Math.min(MAX_FORM, startRating + random.int(-12, 12)))
      const coins = random.int(MIN_COINS, MAX_COINS)
      const multiplier = player.club.competition.multiplier
      const soldAt = iso(round.start + Math.floor(random.next() * Math.max(0, now - round.start)))
      const id = random.id(20)
      documents.add(`scouts/${scout.id}/rosterHistory/${id}`, {
        playerId: player.id,
        multiplier,
        player: {
          id: player.id,
          matchName: player.matchName,
          leagueId: player.club.competition.id,
          rating,
          club: generalClub(player.club),
        },
        roundId: round.id,
        points: pointsReturn({ rating: startRating, coins, multiplier }, rating),
        rating,
        startRating,
        soldAt,
        ts: soldAt,
      })
    }
  }
}
