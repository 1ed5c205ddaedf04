export * from "./scout-league-store"
