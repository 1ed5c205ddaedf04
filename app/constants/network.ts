/**
 * Gives three network states string values equal to their names.
 */
export enum NetworkStatus {
  ONLINE = "ONLINE",
  OFFLINE = "OFFLINE",
  IDLE = "IDLE",
}
