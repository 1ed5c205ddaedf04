import { useCallback, useEffect } from "react"

import type { Unsubscribe } from "app/platform"
import { documentIn, playersRef } from "app/services/database/references"
import { extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useIdList } from "./use-id-list"
import { useStores } from "./use-stores"

function usePlayerListener() {
  const { playerStore } = useStores()
  return useCallback(
    (id: string): Unsubscribe =>
      documentIn(playersRef, id).onSnapshot((snapshot) => {
        try {
          const player = extractItem(snapshot)
          if (player) playerStore.addPlayer(player)
        } catch {
          // a player the store refuses leaves the held one as it was
        }
      }, ignore),
    [playerStore],
  )
}

/** Keeps one player live in the player store. */
export function useSubscribeToPlayer(playerId?: string): void {
  const listen = usePlayerListener()
  useEffect(() => (playerId ? listen(playerId) : undefined), [playerId, listen])
}

/** Keeps each of the players live. */
export function useSubscribeToPlayers(playerIds: readonly string[] = []): void {
  const listen = usePlayerListener()
  const ids = useIdList(playerIds)
  useEffect(() => {
    const closers = ids.map(listen)
    return () => closers.forEach((close) => close())
  }, [ids, listen])
}
