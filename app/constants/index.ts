// One access point for the game's constant tables. Position tables, the division and level
// functions and the default kit are reached through their own modules and the utilities index.
export * from "./achievements"
export * from "./levels"
export * from "./analytics-events"
export * from "./loader-groups"
export * from "./routes"
export * from "./coins"
export * from "./emails"
export * from "./firestore"
export * from "./placement"
export * from "./roster"
export * from "./divisions"
export {
  COINS_DANGER_LEVEL,
  COINS_WARNING_LEVEL,
  POINTS_DANGER_LEVEL,
  POINTS_WARNING_LEVEL,
  ROSTER_DANGER_LEVEL,
  ROSTER_WARNING_LEVEL,
  STOP_WATCH_DANGER_LEVEL,
  STOP_WATCH_WARNING_LEVEL,
} from "./warning-levels"
export * from "./kits"
export * from "./kit-choices"
export * from "./perform-leagues"
export * from "./scout-leagues"
export * from "./network"
export * from "./onboarding"
export * from "./shortlist"
export * from "./bucket"
export * from "./storage-keys"
export * from "./tips"
export * from "./transactions"
export * from "./league-colors"
export * from "./unlocks"
export { SENTRY_DSN, GOOGLE_PLAY_STORE_URL, APPLE_STORE_URL } from "app/config/build-settings"
export * from "./game-routes"
