export * from "./cancellable"
export * from "./colors"
export * from "./dates"
export * from "./fixtures"
export * from "./html"
export * from "./ids"
export * from "./images"
export * from "./link-ids"
export * from "./lists"
export * from "./misc"
export * from "./notifications"
export * from "./numbers"
export * from "./records"
export * from "./rounds"
export * from "./search"
export * from "./validation"
export * from "./window"
export { storage } from "./storage"
// The division, kit and level functions of the game's tables, gathered here for callers.
export {
  getDivisionImage,
  getDivisionPrizes,
  getDivisionSetId,
  getNextDivision,
  getNumericDivision,
  orderedDivisions,
} from "app/constants/division-rules"
export { randomScoutLeagueComment } from "app/constants/scout-league-rules"
export { getCoinLevel, getPointsLevel, getRosterLevel, getStopWatchLevel } from "app/constants/warning-levels"
export { getRandomInt } from "app/constants/random-int"
export { defaultKit } from "app/constants/default-kit"
export { findLevel, findNextLevel, findPreviousLevel } from "app/constants/level-lookups"
