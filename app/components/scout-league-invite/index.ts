export * from "./scout-league-invite"
