// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { lazyScreen } from "app/screens/auth/lazy-screen"

export const MessagesScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./messages-screen").then((module) => module.MessagesScreen),
)
export const MessageScreenLoader = lazyScreen(LOADER_GROUPS.PROFILE, () =>
  import("./message-screen").then((module) => module.MessageScreen),
)
