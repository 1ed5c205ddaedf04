import type { SearchResponse } from "app/platform"

import { searchByType } from "./search-by-type"
import { filterTerm } from "./search-filters"

// Pages count from 0: page 1 is the 11th to 20th weakest form, players likely to rise rather than the very worst.
const TIPS_PAGE = 1
const TIPS_COUNT = 10

/**
 * The tips' filter: a player of any of the scout's leagues, active and with no missed scores.
 * A scout without a league has nothing to be tipped: no filter then.
 */
export function scoutTipsFilters(leagueIds: readonly string[]): string | undefined {
  if (leagueIds.length === 0) return undefined
  const terms = leagueIds.map((id) => filterTerm("leagueId", id))
  const leagues = terms.length === 1 ? terms[0] : `(${terms.join(" OR ")})`
  return [leagues, "active:yes", "absentScores=0"].join(" AND ")
}

/** The out-of-form players the filter lets through, lowest form first. */
export function searchScoutTips(filters: string): Promise<SearchResponse> {
  return searchByType("", {
    sort: "form_asc",
    type: "player",
    params: { filters, hitsPerPage: TIPS_COUNT, page: TIPS_PAGE },
  })
}
