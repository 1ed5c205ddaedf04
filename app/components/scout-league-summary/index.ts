export * from "./scout-league-summary"
