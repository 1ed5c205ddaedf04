export * from "./scout-league-summarys"
