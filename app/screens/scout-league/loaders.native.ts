/* eslint-disable @typescript-eslint/no-require-imports -- modules are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const ScoutLeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./scout-league-screen").ScoutLeagueScreen),
)
export const ScoutLeagueEditScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./scout-league-edit-screen").ScoutLeagueEditScreen),
)
export const ScoutLeagueInviteScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./scout-league-invite-screen").ScoutLeagueInviteScreen),
)
export const ScoutLeagueJoinScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./scout-league-join-screen").ScoutLeagueJoinScreen),
)
export const ScoutLeagueLeaveScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  Promise.resolve(require("./scout-league-leave-screen").ScoutLeagueLeaveScreen),
)
