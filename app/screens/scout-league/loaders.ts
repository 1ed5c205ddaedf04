// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const ScoutLeagueScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-league-screen").then((module) => module.ScoutLeagueScreen),
)
export const ScoutLeagueEditScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-league-edit-screen").then((module) => module.ScoutLeagueEditScreen),
)
export const ScoutLeagueInviteScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-league-invite-screen").then((module) => module.ScoutLeagueInviteScreen),
)
export const ScoutLeagueJoinScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-league-join-screen").then((module) => module.ScoutLeagueJoinScreen),
)
export const ScoutLeagueLeaveScreenLoader = lazyScreen(LOADER_GROUPS.DIVISIONS, () =>
  import("./scout-league-leave-screen").then((module) => module.ScoutLeagueLeaveScreen),
)
