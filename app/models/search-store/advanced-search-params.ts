/*
 * Holds what the user has chosen for a player search and turns it into filter terms. The setters
 * change one choice at a time, and the `filters` and `hasFilters` views are recomputed from the
 * result. An empty string means that a parameter is not chosen.
 */
import { type Instance, types } from "mobx-state-tree"

import { filterTerm, rangeTerm } from "app/services/search/search-filters"

import { Param, SortDirection, SortField } from "./search-enums"

/**
 * These limits are both the defaults and the test for an untouched range in `hasFilters`.
 */
const RATING_MIN = 0
const RATING_MAX = 100

export const RatingBoundsModel = types.model("RatingBounds", {
  min: RATING_MIN,
  max: RATING_MAX,
})

/** The player-search parameters; `showActivePlayers` is not sent, the result list applies it. */
export const AdvancedSearchParamsModel = types
  .model("AdvancedSearchParams", {
    position: "",
    nationalityId: "",
    leagueId: "",
    "club.id": "",
    rating: types.optional(RatingBoundsModel, {}),
    sortField: types.optional(types.enumeration<SortField>("SortField", Object.values(SortField)), SortField.Rating),
    sortDirection: types.optional(
      types.enumeration<SortDirection>("SortDirection", Object.values(SortDirection)),
      SortDirection.FormAscending,
    ),
    showActivePlayers: false,
  })
  .views((self) => ({
    /** The rating range, low bound first, then one term per chosen parameter. */
    get filters(): string[] {
      // Each `Param` value is also a property name of this model, which is why `self[key]` works;
      // a new `Param` needs a property of the same name.
      const chosen = Object.values(Param).filter((key) => self[key] !== "")
      return [rangeTerm("rating", self.rating.min, self.rating.max), ...chosen.map((key) => filterTerm(key, self[key]))]
    },
    // Covers more than `filters` does: sorting and the active-players switch count too, though
    // they add no term.
    get hasFilters(): boolean {
      return (
        Object.values(Param).some((key) => self[key] !== "") ||
        self.rating.min !== RATING_MIN ||
        self.rating.max !== RATING_MAX ||
        self.sortField !== SortField.Rating ||
        self.sortDirection !== SortDirection.FormAscending ||
        self.showActivePlayers
      )
    },
  }))
  .actions((self) => ({
    setParam(key: Param, value: string) {
      self[key] = value
    },
    setRating(min: number, max: number) {
      // Puts a new node in place of the old one, so a reference kept to the earlier `rating` node
      // is dead afterwards.
      self.rating = RatingBoundsModel.create({ min, max })
    },
    setSort(field: SortField) {
      self.sortField = field
    },
    setSortDirection(direction: SortDirection) {
      self.sortDirection = direction
    },
    setShowActivePlayers(flag: boolean) {
      self.showActivePlayers = flag
    },
  }))

export type AdvancedSearchParams = Instance<typeof AdvancedSearchParamsModel>
