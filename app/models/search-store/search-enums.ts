/**
 * Names the string values that search state, filters and index choice share. `Param` values double
 * as property names of the search parameters, so the two must change together.
 */
export enum SearchType {
  All = "all",
  Player = "player",
  Club = "club",
  Country = "country",
  League = "league",
  Scout = "scout",
}

/** The advanced-search filter keys, in the order their terms are written. */
export enum Param {
  Position = "position",
  League = "leagueId",
  Club = "club.id",
  Country = "nationalityId",
}

export enum RatingParam {
  Min = "min",
  Max = "max",
}

export enum SortField {
  Rating = "rating",
  Age = "age",
}

export enum SortDirection {
  RatingAscending = "rating_asc",
  RatingDescending = "rating_desc",
  FormAscending = "form_asc",
  FormDescending = "form_desc",
}
