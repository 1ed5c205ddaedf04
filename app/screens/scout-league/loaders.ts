// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutLeagueEditScreenModule from "./scout-league-edit-screen"
import type * as ScoutLeagueInviteScreenModule from "./scout-league-invite-screen"
import type * as ScoutLeagueJoinScreenModule from "./scout-league-join-screen"
import type * as ScoutLeagueLeaveScreenModule from "./scout-league-leave-screen"
import type * as ScoutLeagueScreenModule from "./scout-league-screen"

export const ScoutLeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-league-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutLeagueScreenModule>("./scout-league-screen"),
  screen: (module) => module.ScoutLeagueScreen,
})
export const ScoutLeagueEditScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-league-edit-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutLeagueEditScreenModule>("./scout-league-edit-screen"),
  screen: (module) => module.ScoutLeagueEditScreen,
})
export const ScoutLeagueInviteScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-league-invite-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutLeagueInviteScreenModule>("./scout-league-invite-screen"),
  screen: (module) => module.ScoutLeagueInviteScreen,
})
export const ScoutLeagueJoinScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-league-join-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutLeagueJoinScreenModule>("./scout-league-join-screen"),
  screen: (module) => module.ScoutLeagueJoinScreen,
})
export const ScoutLeagueLeaveScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  fetch: () => __prefetchImport("./scout-league-leave-screen"),
  load: () => require.unstable_importMaybeSync<typeof ScoutLeagueLeaveScreenModule>("./scout-league-leave-screen"),
  screen: (module) => module.ScoutLeagueLeaveScreen,
})
