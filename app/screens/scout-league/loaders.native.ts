/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

import type * as ScoutLeagueEditScreenModule from "./scout-league-edit-screen"
import type * as ScoutLeagueInviteScreenModule from "./scout-league-invite-screen"
import type * as ScoutLeagueJoinScreenModule from "./scout-league-join-screen"
import type * as ScoutLeagueLeaveScreenModule from "./scout-league-leave-screen"
import type * as ScoutLeagueScreenModule from "./scout-league-screen"

export const ScoutLeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./scout-league-screen") as typeof ScoutLeagueScreenModule,
  screen: (module) => module.ScoutLeagueScreen,
})
export const ScoutLeagueEditScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./scout-league-edit-screen") as typeof ScoutLeagueEditScreenModule,
  screen: (module) => module.ScoutLeagueEditScreen,
})
export const ScoutLeagueInviteScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./scout-league-invite-screen") as typeof ScoutLeagueInviteScreenModule,
  screen: (module) => module.ScoutLeagueInviteScreen,
})
export const ScoutLeagueJoinScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./scout-league-join-screen") as typeof ScoutLeagueJoinScreenModule,
  screen: (module) => module.ScoutLeagueJoinScreen,
})
export const ScoutLeagueLeaveScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, {
  load: () => require("./scout-league-leave-screen") as typeof ScoutLeagueLeaveScreenModule,
  screen: (module) => module.ScoutLeagueLeaveScreen,
})
