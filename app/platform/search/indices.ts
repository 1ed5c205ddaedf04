import { ALGOLIA_INDEX_ROOT, SORTED_SEARCH_INDICES } from "app/config/search-settings"

import type { SearchIndexSettings } from "./types"

/** The indices of the build settings: the root index by relevance, the others by rating or by form. */
export function configuredSearchIndices(): SearchIndexSettings[] {
  const sorted = SORTED_SEARCH_INDICES.map(({ name, attribute, direction }) => ({
    name,
    sort: { attribute, direction },
  }))
  return [{ name: ALGOLIA_INDEX_ROOT }, ...sorted]
}
