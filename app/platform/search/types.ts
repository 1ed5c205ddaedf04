/** The kinds of record the search service holds, one per searched collection. */
export type SearchKind = "player" | "club" | "league" | "country"

/** One record of the search service: the document's fields, its id as `objectID` and its kind as `type`. */
export interface SearchRecord {
  objectID: string
  type: SearchKind
  [field: string]: unknown
}

export interface SearchOptions {
  /**
   * Terms "attribute:value" (a value in double quotes may hold any character, with \" and \\
   * escaped), numeric ranges "attribute:low TO high", comparisons "attribute<=number" (also =, !=,
   * <, >, >=), joined by AND and OR, with parentheses and NOT.
   */
  filters?: string
  /** Default 20. */
  hitsPerPage?: number
  /** Counted from 0. */
  page?: number
}

export interface SearchResponse {
  hits: SearchRecord[]
  /** Every record that matched, over all pages. */
  nbHits: number
  nbPages: number
  page: number
  hitsPerPage: number
  query: string
  index: string
}

export interface SearchIndex {
  readonly name: string
  /** Rejects with code "invalid-argument" for a filter it cannot read and "not-found" for an unknown index. */
  search(query: string, options?: SearchOptions): Promise<SearchResponse>
}

/** The hosted search service: indices over the same records, each ordered its own way. */
export interface SearchService {
  initIndex(name: string): SearchIndex
}

/** How an index orders its hits: by an attribute, or (without one) by relevance to the query. */
export interface SearchIndexSettings {
  name: string
  sort?: { attribute: string; direction: "asc" | "desc" }
}
