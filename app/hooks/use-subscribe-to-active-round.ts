import { useEffect } from "react"

import type { RoundSnapshotIn } from "app/models/round-store/round"
import { platform } from "app/platform"
import { roundsRef } from "app/services/database/references"
import { extractCollection, extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

const activeRounds = () => roundsRef.where("active", "==", true)

/** Keeps the active rounds live, with their division tables, and reads them again at every change of day. */
export function useSubscribeToActiveRound(): void {
  const { roundStore, divisionStore, scoutLeagueStore } = useStores()
  useEffect(() => {
    const close = activeRounds().onSnapshot((snapshot) => {
      // An empty result is ignored whole, removals included: the store never loses its last active round.
      if (!snapshot || snapshot.empty) return
      try {
        for (const change of snapshot.docChanges()) {
          const round = extractItem(change.doc) as RoundSnapshotIn | null
          if (!round) continue
          divisionStore.setBaseDivisionsByRound(round)
          if (change.type === "removed") {
            roundStore.addRound({ ...round, active: false })
            scoutLeagueStore.clearLeagueScores()
          } else roundStore.addRound(round)
        }
        // A round kept active after it left the query alone (the store never goes without one) is
        // retired once the query holds another, so the ended round does not stay the active one.
        const active = snapshot.docs.map((doc) => doc.id)
        if (roundStore.retireActiveRoundsOtherThan(active)) scoutLeagueStore.clearLeagueScores()
      } catch {
        // the rest of this snapshot is skipped; the next one is applied as usual
      }
    }, ignore)
    const closeDayChange = platform.device.onDayChange(() => {
      activeRounds()
        .get()
        .then((result) => {
          const rounds = extractCollection(result) as RoundSnapshotIn[]
          if (rounds.length > 0) roundStore.setActiveRounds(rounds)
        })
        .catch(ignore)
    })
    return () => {
      close()
      closeDayChange()
    }
  }, [roundStore, divisionStore, scoutLeagueStore])
}
