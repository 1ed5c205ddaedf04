import { flow, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { getRandomInt } from "app/constants/random-int"
import type { SearchRecord, SearchResponse } from "app/platform"
import { searchByType } from "app/services/search/search-by-type"
import { rangeTerm, typeTerm } from "app/services/search/search-filters"
import { extractHits } from "app/utils/search"

import { AdvancedSearchParamsModel } from "./advanced-search-params"
import { SearchType, SortDirection } from "./search-enums"
import { SearchResultModel } from "./search-result"
import { withRootStore } from "../extensions/with-root-store"
import { RequestState, RequestStateModel } from "../types/request-state"

const HITS_PER_PAGE = 20
const SELECTION_REQUEST_SIZE = 500
const SELECTION_CANDIDATES = 100
const RANDOM_PLAYERS = 6
const MAX_ABSENT_SCORES = 3

type HitRecord = Record<string, unknown> & { id: string }
type ResultKind = Exclude<SearchType, SearchType.Scout>
type Flow = Generator<Promise<SearchResponse>, void, SearchResponse>

const ResultIds = types.array(types.string)
type ResultList = Instance<typeof ResultIds>

/** The hits of one kind, in order, each a record of its fields with `objectID` as `id`; one without an id is skipped. */
function hitsOfKind(hits: readonly SearchRecord[], kind: string): HitRecord[] {
  return extractHits(hits, kind).filter((record) => record.id)
}

function shuffled<T>(items: T[]): T[] {
  const copy = [...items]
  for (let index = copy.length - 1; index > 0; index--) {
    const other = getRandomInt(index + 1)
    ;[copy[index], copy[other]] = [copy[other], copy[index]]
  }
  return copy
}

const fewAbsences = (player: HitRecord) => ((player.absentScores as number | undefined) ?? 0) < MAX_ABSENT_SCORES

export const SearchStoreModel = types
  .model("SearchStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    query: "",
    type: types.enumeration<SearchType>("SearchType", Object.values(SearchType)),
    total: types.number,
    hitsPerPage: HITS_PER_PAGE,
    page: 0,
    isLastPage: false,
    params: types.optional(AdvancedSearchParamsModel, {}),
    results: types.model("SearchResults", {
      all: ResultIds,
      country: ResultIds,
      league: ResultIds,
      club: ResultIds,
      player: ResultIds,
    }),
    all: types.array(SearchResultModel),
  })
  .extend(withRootStore)
  .volatile(() => ({
    // Searches overlap while the user types: only the answer of the newest one is kept.
    latestRequest: 0,
  }))
  .views((self) => ({
    get searchFilters(): string {
      if (self.type === SearchType.All) return ""
      const terms = [typeTerm(self.type)]
      if (self.type === SearchType.Player) terms.push(...self.params.filters)
      return terms.join(" AND ")
    },
    get isLoading(): boolean {
      return self.state === RequestState.Pending
    },
    /** The result list of the current kind; none for scouts. */
    get currentResults() {
      return self.type === SearchType.Scout ? undefined : self.results[self.type as ResultKind]
    },
  }))
  .actions((self) => {
    /** Starts a request: its ticket, and the current kind's list (none for scouts). */
    function begin(firstPage: boolean) {
      self.latestRequest += 1
      if (firstPage) {
        self.page = 0
        self.isLastPage = false
      }
      self.state = RequestState.Pending
      const list = self.currentResults
      if (firstPage) list?.clear()
      return { ticket: self.latestRequest, list }
    }

    const isStale = (ticket: number) => ticket !== self.latestRequest

    function pageRequest(): Promise<SearchResponse> {
      return searchByType(self.query, {
        sort: self.params.sortDirection,
        type: self.type,
        params: { filters: self.searchFilters, hitsPerPage: self.hitsPerPage, page: self.page },
      })
    }

    function selectionRequest(): Promise<SearchResponse> {
      const { min, max } = self.params.rating
      return searchByType(self.query, {
        sort: SortDirection.FormAscending,
        type: SearchType.Player,
        params: {
          filters: [typeTerm(SearchType.Player), rangeTerm("rating", min, max)].join(" AND "),
          hitsPerPage: SELECTION_REQUEST_SIZE,
          page: 0,
        },
      })
    }

    /** Hands each hit of that kind to the store of its kind; their ids, in order. */
    function storeHits(hits: readonly SearchRecord[], kind: string): string[] {
      const root = self.rootStore
      const records = hitsOfKind(hits, kind)
      for (const record of records) {
        if (kind === SearchType.Player) root.playerStore.addPlayer(record)
        else if (kind === SearchType.Club) root.clubStore.addClub(record as never)
        else if (kind === SearchType.League) root.leagueStore.setLeague(record.id, record as never)
        else if (kind === SearchType.Country) root.countryStore.setCountry(record.id, record as never)
      }
      return records.map((record) => record.id)
    }

    /**
     * One request's life: the current kind's list must exist, only the newest request's answer is
     * taken, and a failure of the newest one marks the store in error after `onFailure`.
     */
    function* request(
      firstPage: boolean,
      send: () => Promise<SearchResponse>,
      receive: (response: SearchResponse, list: ResultList) => void,
      onFailure?: () => void,
    ): Flow {
      const { ticket, list } = begin(firstPage)
      try {
        if (!list) throw new Error(`No result list for ${self.type}`)
        const response = yield send()
        if (isStale(ticket)) return
        receive(response, list)
        self.state = RequestState.Done
      } catch {
        if (isStale(ticket)) return
        onFailure?.()
        self.state = RequestState.Error
      }
    }

    return {
      afterCreate() {
        // A saved tree can hold a request that the last run never finished: nothing answers it now,
        // so it counts as failed, and a next page it was fetching is asked again.
        if (self.state !== RequestState.Pending) return
        self.state = RequestState.Error
        const held = self.currentResults?.length ?? 0
        if (self.page > 0 && held <= self.page * self.hitsPerPage) self.page -= 1
      },
      setQuery(text: string) {
        self.query = text
      },
      setType(kind: SearchType) {
        self.type = kind
      },
      reset() {
        self.latestRequest += 1
        self.state = RequestState.Empty
        self.type = SearchType.Player
        self.query = ""
        self.page = 0
        self.isLastPage = false
        for (const kind of [SearchType.Player, SearchType.Club, SearchType.League, SearchType.Country] as const) {
          self.results[kind].clear()
        }
        self.params = AdvancedSearchParamsModel.create({})
      },
      search: flow(function* search(): Flow {
        const kind = self.type
        yield* request(true, pageRequest, (response, list) => {
          // A short first page is the only one: there is no next page to ask for.
          if (response.hits.length < self.hitsPerPage) self.isLastPage = true
          list.replace(storeHits(response.hits, kind))
        })
      }),
      searchNextPage: flow(function* searchNextPage(): Flow {
        // While a request runs, another page would drop its answer as stale and leave a gap in the list.
        if (self.isLastPage || self.isLoading) return
        self.page += 1
        const kind = self.type
        yield* request(
          false,
          pageRequest,
          (response, list) => {
            if (response.hits.length < self.hitsPerPage) self.isLastPage = true
            list.push(...storeHits(response.hits, kind))
          },
          // The failed page is asked again by the next request.
          () => {
            self.page = Math.max(self.page - 1, 0)
          },
        )
      }),
      searchRandomPlayers: flow(function* searchRandomPlayers(): Flow {
        yield* request(true, selectionRequest, (response, list) => {
          const players = hitsOfKind(response.hits, SearchType.Player)
          const inSquad = new Set(self.rootStore.rosterStore.ids)
          const candidates = shuffled(players.filter(fewAbsences).slice(0, SELECTION_CANDIDATES))
          const chosen = candidates.filter((player) => !inSquad.has(player.id)).slice(0, RANDOM_PLAYERS)
          self.rootStore.playerStore.addRandomPlayers(chosen)
          list.replace(players.map((player) => player.id))
        })
      }),
      searchPickPlayers: flow(function* searchPickPlayers(position: string): Flow {
        yield* request(true, selectionRequest, (response, list) => {
          const players = hitsOfKind(response.hits, SearchType.Player)
          const ofPosition = players.filter((player) => fewAbsences(player) && player.position === position)
          list.replace(shuffled(ofPosition.slice(0, SELECTION_CANDIDATES)).map((player) => player.id))
        })
      }),
    }
  })

export type SearchStore = Instance<typeof SearchStoreModel>

export const initialSearchStore: SnapshotIn<typeof SearchStoreModel> = {
  query: "",
  total: 0,
  type: SearchType.Player,
  results: { all: [], country: [], league: [], club: [], player: [] },
}
