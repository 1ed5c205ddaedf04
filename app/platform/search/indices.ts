import {
  ALGOLIA_INDEX_ASC,
  ALGOLIA_INDEX_DESC,
  ALGOLIA_INDEX_FORM_ASC,
  ALGOLIA_INDEX_FORM_DESC,
  ALGOLIA_INDEX_ROOT,
} from "app/config/search-settings"
import type { SearchIndexSettings } from "./types"

/** The indices of the build settings: the root index by relevance, the others by rating or by form. */
export function configuredSearchIndices(): SearchIndexSettings[] {
  return [
    { name: ALGOLIA_INDEX_ROOT },
    { name: ALGOLIA_INDEX_ASC, sort: { attribute: "rating", direction: "asc" } },
    { name: ALGOLIA_INDEX_DESC, sort: { attribute: "rating", direction: "desc" } },
    { name: ALGOLIA_INDEX_FORM_ASC, sort: { attribute: "form", direction: "asc" } },
    { name: ALGOLIA_INDEX_FORM_DESC, sort: { attribute: "form", direction: "desc" } },
  ]
}
