/** Steps of the first-run guide, in guide order; the guide is complete when all of them are. */
export enum OnboardingScreen {
  Welcome = "Welcome",
  Squad = "Squad",
  PlayerProfile = "PlayerProfile",
  Fixtures = "Fixtures",
  Search = "Search",
  League = "League",
  Club = "Club",
  PlayerTradeIn = "PlayerTradeIn",
  PlayerSigned = "PlayerSigned",
  Achievement = "Achievement",
  Divisions = "Divisions",
}

/** Ids under which a highlighted element reports its place on screen to the guide. */
export enum OnboardingElement {
  EmptyRosterItem = "EmptyRosterItem",
  PlayerRating = "PlayerRating",
  BuyMaxCoins = "BuyMaxCoins",
  RosterItem = "RosterItem",
  LeagueRow = "LeagueRow",
  PlayerTeamRating = "PlayerTeamRating",
  PlayerFormComparison = "PlayerFormComparison",
  Division = "Division",
}
