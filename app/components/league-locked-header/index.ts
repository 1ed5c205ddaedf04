export * from "./league-locked-header"
