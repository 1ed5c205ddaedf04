export * from "./scout-league-empty"
