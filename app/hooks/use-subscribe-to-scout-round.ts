import { useEffect } from "react"

import type { ScoutUnlockSnapshotIn } from "app/models/scout-store/scout-unlock"
import { documentIn, scoutDoc } from "app/services/database/references"

import { ignore } from "./ignore"
import { useLoadMe } from "./use-load-me"
import { useStores } from "./use-stores"

/** Keeps the own scout's unlocks of the active round live; opens once both scout and round are held. */
export function useSubscribeToScoutRound(): void {
  const { roundStore, appStore } = useStores()
  const [{ scout }] = useLoadMe()
  const roundId = roundStore.activeRound?.id
  const scoutId = scout?.id
  useEffect(() => {
    if (!scoutId || !roundId) return
    return documentIn(scoutDoc(scoutId).collection("rounds"), roundId).onSnapshot((snapshot) => {
      try {
        const unlocks = snapshot.data()?.unlocks
        if (unlocks) appStore.setUnlocks(unlocks as ScoutUnlockSnapshotIn[])
      } catch {
        // a record the store refuses leaves the held unlocks as they were
      }
    }, ignore)
  }, [roundId, scoutId, appStore])
}
