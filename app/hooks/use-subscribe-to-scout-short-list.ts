import { useEffect, useState } from "react"

import { scoutDoc } from "app/services/database/references"
import { extractCollection, extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useLoadMe } from "./use-load-me"
import { useStores } from "./use-stores"

type ShortlistRecord = Parameters<ReturnType<typeof useStores>["shortListStore"]["add"]>[0]

/** Keeps the own scout's shortlist live; the first snapshot is the whole list. */
export function useSubscribeToScoutShortList(): { loaded: boolean } {
  const { shortListStore } = useStores()
  const [{ scout }] = useLoadMe()
  const scoutId = scout?.id
  const [loaded, setLoaded] = useState(false)
  useEffect(() => {
    if (!scoutId) return
    let first = true
    const shortlist = scoutDoc(scoutId).collection("shortlist").orderBy("createdAt", "desc")
    return shortlist.onSnapshot((snapshot) => {
      setLoaded(true)
      try {
        if (first) shortListStore.replaceAll(extractCollection(snapshot) as ShortlistRecord[])
        else
          for (const change of snapshot.docChanges()) {
            if (change.type === "removed") shortListStore.delete(change.doc.id)
            else shortListStore.add(extractItem(change.doc) as ShortlistRecord)
          }
      } catch {
        // the rest of this snapshot is skipped; the next one is applied as usual
      } finally {
        first = false
      }
    }, ignore)
  }, [scoutId, shortListStore])
  return { loaded }
}
