/*
 * Guards what the constants index exposes, and what it leaves out. A namespace import makes each
 * runtime export a property, so "in" can test for it by name; interfaces and type aliases vanish
 * at compile time and cannot be listed here.
 */
import * as constants from "./index"

describe("constants index", () => {
  it("gathers the tables, enumerations, keys and the shipped addresses", () => {
    const names = [
      "achievements",
      "Levels",
      "AnalyticsEvents",
      "LOADER_GROUPS",
      "Nav",
      "Navigators",
      "GOOGLE_PLAY_STORE_URL",
      "APPLE_STORE_URL",
      "MIN_COINS",
      "MAX_COINS",
      "Emails",
      "FIRESTORE_IN_QUERY_LIMIT",
      "Placement",
      "MAX_ROSTER_LENGTH",
      "Divisions",
      "PromotionType",
      "COINS_DANGER_LEVEL",
      "AllKitDesignValues",
      "PerformLeagueIds",
      "ScoutLeagueSections",
      "NetworkStatus",
      "OnboardingScreen",
      "SCOUT_LOCKED_COLORS",
      "MAX_SHORTLIST_SIZE",
      "SENTRY_DSN",
      "Bucket",
      "ROOT_STATE_PERSISTENCE_KEY",
      "Tips",
      "TransactionState",
      "unlockAreasParams",
      "levelKits",
      "levelLeagues",
      "leagueColors",
    ]
    // Filtering down to the missing names, rather than asserting one by one, makes a failure print
    // exactly which exports were lost.
    expect(names.filter((name) => !(name in constants))).toEqual([])
  })

  it("leaves the position tables and the functions of the utilities index to their own modules", () => {
    const elsewhere = [
      "Position",
      "POSITON_TO_GROUP_MAP",
      "getNextDivision",
      "orderedDivisions",
      "findLevel",
      "defaultKit",
    ]
    // Here the filter keeps names that are present, so a failure lists those that leaked into the
    // index.
    expect(elsewhere.filter((name) => name in constants)).toEqual([])
  })
})
