import { useEffect, useState } from "react"

import { FIRESTORE_IN_QUERY_LIMIT } from "app/constants/firestore"
import type { Scout } from "app/models/scout-store/scout"
import { FieldPath } from "app/platform"
import { scoutDoc, scoutRef } from "app/services/database/references"
import { extractCollection, extractItem, type DocumentRecord } from "app/utils/records"

import { ignore } from "./ignore"
import { useIdList } from "./use-id-list"
import { useStores } from "./use-stores"

type ScoutRecord = Parameters<ReturnType<typeof useStores>["scoutStore"]["mergeScouts"]>[0][number]

/** Keeps one scout live in the scout store. */
export function useSubscribeToScout(scoutId?: string): void {
  const { scoutStore } = useStores()
  useEffect(() => {
    if (!scoutId) return
    return scoutDoc(scoutId).onSnapshot((snapshot) => {
      try {
        const scout = snapshot.data()
        if (scout) scoutStore.putScout(scoutId, scout)
      } catch {
        // a scout the store refuses leaves the held one as it was
      }
    }, ignore)
  }, [scoutId, scoutStore])
}

/** Up to ten scouts by id, live; more than ten opens nothing. */
export function useSubscribeToScouts(scoutIds: readonly string[] = []): [{ scouts: DocumentRecord[] }] {
  const { scoutStore } = useStores()
  const ids = useIdList(scoutIds)
  const [scouts, setScouts] = useState<DocumentRecord[]>([])
  useEffect(() => {
    if (ids.length === 0 || ids.length > FIRESTORE_IN_QUERY_LIMIT) return
    return scoutRef.where(FieldPath.documentId(), "in", ids).onSnapshot((snapshot) => {
      const records = extractCollection(snapshot)
      setScouts(records)
      try {
        scoutStore.mergeScouts(records as ScoutRecord[])
      } catch {
        // the store keeps what it could take
      }
    }, ignore)
  }, [ids, scoutStore])
  return [{ scouts }]
}

/** One scout live through its document; a listener failure is kept as its message. */
export function useScoutSubscribe(scoutId: string): { error: string; scout: Scout | undefined } {
  const { scoutStore } = useStores()
  const [error, setError] = useState("")
  useEffect(() => {
    if (!scoutId) return
    return scoutDoc(scoutId).onSnapshot(
      (snapshot) => {
        const scout = extractItem(snapshot)
        if (scout) scoutStore.setScout(scoutId, scout)
      },
      (failure) => setError(failure.message),
    )
  }, [scoutId, scoutStore])
  return { error, scout: scoutStore.get(scoutId) }
}
