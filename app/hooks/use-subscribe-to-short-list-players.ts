import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import { listenToIds } from "app/services/database/chunked-listeners"
import { playersRef } from "app/services/database/references"

import { ignore } from "./ignore"
import { putPlayerChanges } from "./player-changes"
import { useIdList } from "./use-id-list"
import { useStores } from "./use-stores"

/**
 * While the screen is focused, keeps the shortlisted players live, in groups of ten ids. A shortlist
 * that changes meanwhile closes every group and opens those of the new list. Call it from an observer.
 */
export function useSubscribeToShortListPlayers(): void {
  const stores = useStores()
  const ids = useIdList(stores.shortListStore.list.map((entry) => entry.id))
  useFocusEffect(useCallback(() => listenToIds(playersRef, ids, putPlayerChanges(stores), ignore), [ids, stores]))
}
