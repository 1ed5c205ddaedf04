import { ALGOLIA_INDEX_ASC, ALGOLIA_INDEX_ROOT, SORTED_SEARCH_INDICES } from "app/config/search-settings"
import { platform } from "app/platform"
import type { SearchOptions, SearchResponse } from "app/platform"

export interface SearchByTypeOptions {
  /** A player sort direction ("rating_asc", "rating_desc", "form_asc", "form_desc"). */
  sort?: string
  /** The kind searched; "player" when not given. */
  type?: string
  params?: SearchOptions
}

// A player sort is named "<attribute>_<direction>" after the index that keeps that order.
const PLAYER_INDEX_BY_SORT: Record<string, string> = Object.fromEntries(
  SORTED_SEARCH_INDICES.map(({ name, attribute, direction }) => [`${attribute}_${direction}`, name]),
)

/** The index a search of that kind and sort goes to: players by their sort, clubs by rating ascending. */
export function searchIndexName(type = "player", sort?: string): string {
  if (type === "player") return (sort && PLAYER_INDEX_BY_SORT[sort]) || ALGOLIA_INDEX_ROOT
  if (type === "club") return ALGOLIA_INDEX_ASC
  return ALGOLIA_INDEX_ROOT
}

/** Sends the query and the options to the index chosen by kind and sort; resolves with the service's answer. */
export function searchByType(query: string, { sort, type, params }: SearchByTypeOptions = {}): Promise<SearchResponse> {
  return platform.search.initIndex(searchIndexName(type, sort)).search(query, params)
}
