import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import { heldSquadIds } from "app/models/roster-store/roster-store"
import { listenToIds } from "app/services/database/chunked-listeners"
import { playersRef } from "app/services/database/references"

import { ignore } from "./ignore"
import { putPlayerChanges } from "./player-changes"
import { useStores } from "./use-stores"

/**
 * While the screen is focused, keeps the players of the own squad live, in groups of ten ids. The
 * squad is read at each focus: a squad that changes meanwhile is followed from the next focus on.
 */
export function useSubscribeToRoster(): void {
  const stores = useStores()
  useFocusEffect(
    useCallback(() => {
      // The ids as held: the squad and player stores are made only as players come.
      const ids = heldSquadIds(stores).filter((id): id is string => typeof id === "string" && id !== "")
      return listenToIds(playersRef, ids, putPlayerChanges(stores), ignore)
    }, [stores]),
  )
}
