import { useEffect } from "react"

import { ignore } from "./ignore"
import { useClubId, usePlayerId, useScoutId } from "./use-route-ids"
import { useStores } from "./use-stores"

/** Fetches the club when forced or when none is held under the id passed in (an id from the route always). */
export function useFetchClub(id?: string, force?: boolean): void {
  const clubId = useClubId(id)
  const { clubStore } = useStores()
  const need = Boolean(force) || !id || clubStore.get(id) === undefined
  useEffect(() => {
    if (clubId && need) clubStore.fetchClub(clubId).catch(ignore)
  }, [clubId, clubStore, need])
}

/** Fetches the player when none is held under the id. */
export function useFetchPlayer(id?: string): void {
  const playerId = usePlayerId(id)
  const { playerStore } = useStores()
  const held = playerId ? playerStore.data.get(playerId) : undefined
  useEffect(() => {
    if (playerId && !held) playerStore.fetchPlayer(playerId).catch(ignore)
  }, [playerId, playerStore, held])
}

export function useFetchScout(id?: string): void {
  const scoutId = useScoutId(id)
  const { scoutStore } = useStores()
  useEffect(() => {
    if (scoutId) scoutStore.fetchScout(scoutId).catch(ignore)
  }, [scoutId, scoutStore])
}
