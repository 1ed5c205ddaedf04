import { observable, runInAction } from "mobx"

import { Divisions } from "app/constants/divisions"
import { AllKitDesignValues, SCOUT_LOCKED_COLORS } from "app/constants/kits"
import type { Division } from "app/models/division-store/division"
import type { RootStore } from "app/models/root-store/root-store"

interface Score {
  id: string
  rank: number
  score: number
}

// A made-up table the demo world has no match for (a thousand scouts, or none at all): it pages from a
// list it holds, as the leaderboard pages from its own, and has no inactive scouts.
export function galleryDivision({
  total,
  promotionRank = 0,
  relegationRank = total + 1,
  own = false,
}: {
  total: number
  promotionRank?: number
  relegationRank?: number
  own?: boolean
}): Division {
  const all: Score[] = Array.from({ length: total }, (_, index) => ({
    id: `gallery-scout-${index + 1}`,
    rank: index + 1,
    score: Math.round((total - index) * 3.7) - 40,
  }))
  const table = observable({
    simpleId: Divisions.DIVISON_4,
    total,
    promotionRank,
    relegationRank,
    isScoutDivision: own,
    scores: observable.map<string, object>(),
    get orderedScores() {
      return [...this.scores.values()].sort((a, b) => (a as Score).rank - (b as Score).rank)
    },
  })
  const withZone = (score: Score) => ({
    ...score,
    isPromoted: promotionRank > 0 && score.rank <= promotionRank,
    isRelegated: relegationRank <= score.rank && score.rank <= total,
    isInactive: score.rank > total,
  })
  Object.assign(table, {
    fetchDivisionLeaderboard: async ({ offset = 0, numScores = 10 }: { offset?: number; numScores?: number }) => {
      await new Promise((resolve) => setTimeout(resolve, 150))
      const page = all.slice(offset, offset + numScores)
      runInAction(() => page.forEach((score) => table.scores.set(score.id, withZone(score))))
      return { scores: page }
    },
    fetchInactiveScouts: async () => ({ scores: [] }),
  })
  return table as unknown as Division
}

/** Scouts for a made-up table, each in a kit of its own. */
export function putGalleryScouts(store: RootStore, count: number) {
  for (let index = 1; index <= count; index++) {
    store.scoutStore.putScout(`gallery-scout-${index}`, {
      username: `scout${index}`,
      rosterName: `Gallery Club ${index}`,
      division: Divisions.DIVISON_4,
      kit: {
        design: AllKitDesignValues[index % AllKitDesignValues.length],
        primary: SCOUT_LOCKED_COLORS[index % SCOUT_LOCKED_COLORS.length],
        secondary: SCOUT_LOCKED_COLORS[(index * 7) % SCOUT_LOCKED_COLORS.length],
        tertiary: "#FBFFFE",
      },
    })
  }
}
