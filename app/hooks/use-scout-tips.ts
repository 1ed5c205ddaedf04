import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { scoutTipsFilters, searchScoutTips } from "app/services/search/scout-tips"
import { toastRequestError } from "app/services/toast/toast"
import { isCancellation, makeCancellablePromise } from "app/utils/cancellable"
import { indexById } from "app/utils/records"
import { extractHits } from "app/utils/search"

import { useStores } from "./use-stores"

/**
 * The player ids of the scout tips, asked for afresh at every focus; the last answer stays until
 * the next one comes. Losing focus drops an answer still on its way.
 */
export function useScoutTips(): string[] {
  const { appStore, playerStore } = useStores()
  const [ids, setIds] = useState<string[]>([])
  // A key of plain text, so that a new copy of the same leagues asks nothing again.
  const leagueKey = JSON.stringify(appStore.scout?.availableLeagues ?? [])

  useFocusEffect(
    useCallback(() => {
      const filters = scoutTipsFilters(JSON.parse(leagueKey) as string[])
      if (!filters) return
      const query = makeCancellablePromise(searchScoutTips(filters))
      query.promise.then(
        ({ hits }) => {
          playerStore.mergePlayers(indexById(extractHits(hits, "player")))
          setIds(hits.map((hit) => hit.objectID))
        },
        (error: unknown) => {
          if (!isCancellation(error)) toastRequestError()
        },
      )
      return query.cancel
    }, [leagueKey, playerStore]),
  )
  return ids
}
