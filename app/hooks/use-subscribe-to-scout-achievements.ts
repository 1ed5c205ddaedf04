import { useEffect, useState } from "react"

import { scoutDoc } from "app/services/database/references"
import { extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useLoadMe } from "./use-load-me"
import { useStores } from "./use-stores"

const NEWEST_ACHIEVEMENTS = 15

/** Keeps the own scout's newest achievements live in the achievement store. */
export function useSubscribeToScoutAchievements(): { loaded: boolean } {
  const { achievementStore } = useStores()
  const [{ scout }] = useLoadMe()
  const scoutId = scout?.id
  const [loaded, setLoaded] = useState(false)
  useEffect(() => {
    if (!scoutId) return
    const newest = scoutDoc(scoutId).collection("achievements").orderBy("createdAt", "desc").limit(NEWEST_ACHIEVEMENTS)
    return newest.onSnapshot((snapshot) => {
      setLoaded(true)
      try {
        for (const change of snapshot.docChanges()) {
          const record = change.type === "removed" ? null : extractItem(change.doc)
          if (record) achievementStore.add(record)
        }
      } catch {
        // the rest of this snapshot is skipped; the next one is applied as usual
      }
    }, ignore)
  }, [scoutId, achievementStore])
  return { loaded }
}
