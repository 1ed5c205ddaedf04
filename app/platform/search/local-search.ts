/*
 * Answers searches from memory, with a map of records and a text index fed by listeners on the
 * source collections. The first search loads the text library and waits for each collection's
 * first answer; later snapshots keep both stores in step, under one key per kind and id. A search
 * finds candidates by text, filters them, sorts them if its index asks for it, then copies out one
 * page. The named indices share the same records and differ in their order.
 */
import type MiniSearch from "minisearch"
import type { SearchResult } from "minisearch"

import type { Database, QuerySnapshot } from "app/platform/database/types"
import { platformError } from "app/platform/shared/errors"
import { loadTextIndex } from "app/platform/shared/libraries"

import { parseFilters } from "./filters"
import { copyRecord, recordKey, SEARCH_SOURCES, TEXT_FIELDS, toSearchRecord } from "./records"
import type {
  SearchIndex,
  SearchIndexSettings,
  SearchOptions,
  SearchRecord,
  SearchResponse,
  SearchService,
} from "./types"

const DEFAULT_HITS_PER_PAGE = 20
const MAX_HITS_PER_PAGE = 1000

/**
 * Values that are not text yield undefined, which leaves the field out of the text index.
 */
function textOf(record: SearchRecord, field: string): string | undefined {
  const value = record[field]
  return typeof value === "string" ? value : undefined
}

/** Ascending or descending by a numeric attribute; records without it come last, ties keep their order. */
function byAttribute(sort: NonNullable<SearchIndexSettings["sort"]>) {
  const sign = sort.direction === "asc" ? 1 : -1
  return (a: SearchRecord, b: SearchRecord) => {
    const left = a[sort.attribute]
    const right = b[sort.attribute]
    const leftMissing = typeof left !== "number"
    const rightMissing = typeof right !== "number"
    // Decided before the sign is applied, so records without the number come last in both
    // directions: a missing left gives 1 and sorts after.
    if (leftMissing || rightMissing) return Number(leftMissing) - Number(rightMissing)
    return sign * (left - right)
  }
}

/**
 * The search service over the local document database: it follows the players, clubs, leagues and
 * countries collections from the first search on, so whatever is written there becomes searchable.
 */
class LocalSearch {
  private readonly records = new Map<string, SearchRecord>()
  // The text index and its library are loaded at the first search.
  private text!: MiniSearch<SearchRecord>
  /**
   * Holds the promise of the first loading, so that searches made at the same time wait for one
   * set of listeners.
   */
  private following: Promise<void> | undefined

  constructor(
    private readonly database: Database,
    private readonly indices: Map<string, SearchIndexSettings>,
  ) {}

  index(name: string): SearchIndex {
    return { name, search: (query, options) => this.search(name, query, options) }
  }

  private async search(name: string, query: string, options: SearchOptions = {}): Promise<SearchResponse> {
    const settings = this.indices.get(name)
    if (!settings) throw platformError("not-found", `Index ${name} does not exist`)
    // Parsed before anything is loaded, so a malformed filter is refused without starting the
    // listeners.
    const filter = parseFilters(options.filters)
    // Whole numbers from 1 to the maximum: 0 becomes 1, 2.7 becomes 2 and 5000 becomes 1000.
    const hitsPerPage = Math.min(
      Math.max(Math.floor(options.hitsPerPage ?? DEFAULT_HITS_PER_PAGE), 1),
      MAX_HITS_PER_PAGE,
    )
    const page = Math.max(Math.floor(options.page ?? 0), 0)
    await this.follow()
    const matched = this.candidates(query).filter(filter)
    // filter has made a new array, so sorting in place disturbs no shared state. The sort is
    // stable, and ties keep their relevance order.
    if (settings.sort) matched.sort(byAttribute(settings.sort))
    // Page 1 at two hits a page takes positions 2 and 3. Copying after the slice spares the
    // records outside the page.
    const hits = matched.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map(copyRecord)
    return {
      hits,
      nbHits: matched.length,
      nbPages: Math.ceil(matched.length / hitsPerPage),
      page,
      hitsPerPage,
      query,
      index: name,
    }
  }

  /** Every record for an empty query; else the records matching all its words, best first. */
  private candidates(query: string): SearchRecord[] {
    if (query.trim() === "") return [...this.records.values()]
    // Each query word may be the start of an indexed word or differ slightly from it: 0.2 of a
    // five-letter word allows one edit.
    const found: SearchResult[] = this.text.search(query, { prefix: true, fuzzy: 0.2, combineWith: "AND" })
    // The text index gives back keys; the records themselves come from the map.
    return found.flatMap(({ id }) => this.records.get(id) ?? [])
  }

  private follow(): Promise<void> {
    this.following ??= loadTextIndex().then(async (TextIndex) => {
      this.text = new TextIndex<SearchRecord>({
        fields: TEXT_FIELDS,
        idField: "key",
        // MiniSearch reads the id through this function too, so the key is computed and need not
        // be a field of the record.
        extractField: (record, field) =>
          field === "key" ? recordKey(record.type, record.objectID) : textOf(record, field),
      })
      // The first search waits for all the collections; without this it could answer from a partly
      // filled index.
      await Promise.all(
        SEARCH_SOURCES.map(
          ({ collection, kind }) =>
            new Promise<void>((resolve) => {
              // A listener that fails also resolves, so the search goes on with the other
              // collections instead of waiting forever.
              this.database.collection(collection).onSnapshot(
                (snapshot) => {
                  // Applied before resolving, so the waiting search sees these records. Later
                  // snapshots come through here as well, when resolving again has no effect.
                  this.apply(kind, snapshot)
                  resolve()
                },
                () => resolve(),
              )
            }),
        ),
      )
    })
    return this.following
  }

  private apply(kind: SearchRecord["type"], snapshot: QuerySnapshot): void {
    for (const change of snapshot.docChanges()) {
      const key = recordKey(kind, change.doc.id)
      // The old entry goes first because MiniSearch refuses to add an id it already holds; the
      // check is there because it also refuses to discard an unknown one.
      if (this.records.has(key)) this.text.discard(key)
      // Deleting before setting moves a changed record to the end of the map, and so to the end of
      // an unsorted empty query.
      this.records.delete(key)
      if (change.type === "removed") continue
      const record = toSearchRecord(kind, change.doc.id, change.doc.data())
      this.records.set(key, record)
      this.text.add(record)
    }
  }
}

/** A search service over the database, with one index per entry of `indices` (a later name is ignored). */
export function createLocalSearch(database: Database, indices: readonly SearchIndexSettings[]): SearchService {
  const byName = new Map<string, SearchIndexSettings>()
  for (const settings of indices) if (!byName.has(settings.name)) byName.set(settings.name, settings)
  // One instance serves all the names, so the collections are followed once however many indices
  // are configured.
  const search = new LocalSearch(database, byName)
  return { initIndex: (name) => search.index(name) }
}
