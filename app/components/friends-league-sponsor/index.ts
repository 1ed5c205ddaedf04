export * from "./friends-league-sponsor"
