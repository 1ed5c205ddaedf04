export * from "./scout-league-comment"
