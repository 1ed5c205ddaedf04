export * from "./friends-league-summarys"
