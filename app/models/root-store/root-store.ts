/*
 * Joins the app's child stores into one mobx-state-tree model, so that a single snapshot can
 * create or save them together. Each child is optional with a default snapshot, so creating the
 * root from `{}` works and a snapshot may carry only some of the stores. One action on the root
 * resets the children tied to a user and leaves the others as they are.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { AchievementStoreModel } from "../achievement-store/achievement-store"
import { AppStoreModel, initialAppStore } from "../app-store/app-store"
import { ChatStoreModel } from "../chat-store/chat-store"
import { ClubStoreModel } from "../club-store/club-store"
import { CountryStoreModel } from "../country-store/country-store"
import { DivisionStoreModel } from "../division-store/division-store"
import { FixtureStoreModel } from "../fixture-store/fixture-store"
import { LeagueStoreModel } from "../league-store/league-store"
import { MatchdayStoreModel } from "../matchday-store/matchday-store"
import { NewsStoreModel } from "../news-store/news-store"
import { NotificationStoreModel } from "../notification-store/notification-store"
import { PlayerStoreModel } from "../player-store/player-store"
import { RosterStore } from "../roster-store/roster-store"
import { RoundStoreModel } from "../round-store/round-store"
import { ScoutLeagueStoreModel } from "../scout-league-store/scout-league-store"
import { ScoutStoreModel } from "../scout-store/scout-store"
import { initialSearchStore, SearchStoreModel } from "../search-store/search-store"
import { ShortListStoreModel } from "../shortlist-store/shortlist-store"
import { RequestState } from "../types/request-state"

/**
 * Several stores share these two defaults: they are plain snapshots, and each store builds its own
 * nodes from them, so no live state is shared.
 */
const emptyRequest = { state: RequestState.Empty }
/**
 * Stands in only for a child that is undefined as a whole: a playerStore given with `data` but no
 * `state` is not filled in from here.
 */
const emptyData = { data: {}, state: RequestState.Empty }

/** The one state tree; a child store missing from the creating snapshot starts from its initial snapshot. */
export const RootStoreModel = types
  .model("RootStore", {
    appStore: types.optional(AppStoreModel, initialAppStore),
    searchStore: types.optional(SearchStoreModel, initialSearchStore),
    shortListStore: types.optional(ShortListStoreModel, {}),
    playerStore: types.optional(PlayerStoreModel, emptyData),
    fixtureStore: types.optional(FixtureStoreModel, emptyRequest),
    clubStore: types.optional(ClubStoreModel, emptyData),
    leagueStore: types.optional(LeagueStoreModel, emptyData),
    scoutStore: types.optional(ScoutStoreModel, emptyData),
    roundStore: types.optional(RoundStoreModel, emptyRequest),
    notificationStore: types.optional(NotificationStoreModel, {}),
    countryStore: types.optional(CountryStoreModel, emptyData),
    chatStore: types.optional(ChatStoreModel, emptyData),
    divisionStore: types.optional(DivisionStoreModel, {}),
    scoutLeagueStore: types.optional(ScoutLeagueStoreModel, {}),
    newsStore: types.optional(NewsStoreModel, { data: {} }),
    matchdayStore: types.optional(MatchdayStoreModel, {}),
    achievementStore: types.optional(AchievementStoreModel, {}),
    rosterStore: types.optional(RosterStore, {}),
  })
  .actions((self) => ({
    /** Sign-out: the stores that hold the signed-out user's own records start again. */
    resetUserStores() {
      // Runs inside one action, so observers react once all seven are reset. A new store that
      // holds user records needs its own line here, as nothing derives this list from the model.
      self.appStore.resetStore()
      self.notificationStore.resetStore()
      self.achievementStore.resetStore()
      self.scoutLeagueStore.resetStore()
      self.shortListStore.resetStore()
      self.chatStore.resetStore()
      self.rosterStore.resetStore()
    },
  }))

// An interface, not a type alias: the stores reach the root through it, and an interface breaks the cycle.
export interface RootStore extends Instance<typeof RootStoreModel> {}
/**
 * Children may be left out here, so `{}` fits; in the outgoing type below each one is present, its
 * default filled in.
 */
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
