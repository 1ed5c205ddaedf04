/*
 * Each hook resolves an id from its argument or the route, then reads that record from its store.
 */
import { useClubId, usePlayerId, useScoutId } from "./use-route-ids"
import { useStores } from "./use-stores"

export function useClub(id?: string) {
  const clubId = useClubId(id)
  const { clubStore } = useStores()
  return clubId ? clubStore.get(clubId) : undefined
}

export function usePlayer(id?: string) {
  const playerId = usePlayerId(id)
  const { playerStore } = useStores()
  return playerId ? playerStore.data.get(playerId) : undefined
}

/**
 * Unlike the other two, an empty id gives undefined here instead of falling back to the route.
 */
export function useScout(id?: string) {
  const scoutId = useScoutId(id)
  const { scoutStore } = useStores()
  return scoutId ? scoutStore.get(scoutId) : undefined
}
