export * from "./league-row"
