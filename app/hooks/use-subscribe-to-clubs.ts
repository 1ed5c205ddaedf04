import { useCallback, useEffect, useRef } from "react"

import type { DocumentSnapshot, Unsubscribe } from "app/platform"
import { clubsRef, documentIn } from "app/services/database/references"
import { extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useIdList } from "./use-id-list"
import { useStores } from "./use-stores"

type ClubRecord = Parameters<ReturnType<typeof useStores>["clubStore"]["addClub"]>[0]

/** A listener that keeps one club in the club store; returns its closer. */
export function useClubListener() {
  const { clubStore } = useStores()
  return useCallback(
    (id: string): Unsubscribe =>
      documentIn(clubsRef, id).onSnapshot((snapshot: DocumentSnapshot) => {
        try {
          clubStore.addClub(extractItem(snapshot) as ClubRecord)
        } catch {
          // a club the store refuses leaves the held one as it was
        }
      }, ignore),
    [clubStore],
  )
}

/** Keeps one club live in the club store. */
export function useSubscribeToClub(clubId?: string): void {
  const listen = useClubListener()
  useEffect(() => (clubId ? listen(clubId) : undefined), [clubId, listen])
}

/** Keeps each of the clubs live; returns a function that closes every listener at once. */
export function useSubscribeToClubs(clubIds: readonly string[] = []): () => void {
  const listen = useClubListener()
  const ids = useIdList(clubIds)
  const closers = useRef<Unsubscribe[]>([])
  const closeAll = useCallback(() => {
    closers.current.forEach((close) => close())
    closers.current = []
  }, [])
  useEffect(() => {
    closers.current = ids.map(listen)
    return closeAll
  }, [ids, listen, closeAll])
  return closeAll
}
