/** A scout's outcome in one round. */
export enum RoundStatus {
  SAFE = "safe",
  PROMOTED = "promoted",
  RELEGATED = "relegated",
  NO_ENTRY = "no-entry",
  GOLD = "gold",
  SILVER = "silver",
  BRONZE = "bronze",
}
