import { useEffect } from "react"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

/** Reads the article once when the store does not hold it; a failed read shows the request toast (the store's). */
export function useFetchArticle(id?: string): void {
  const { newsStore } = useStores()
  const held = id ? newsStore.data.has(id) : false
  useEffect(() => {
    if (id && !held) newsStore.fetchArticle(id).catch(ignore)
  }, [id, held, newsStore])
}
