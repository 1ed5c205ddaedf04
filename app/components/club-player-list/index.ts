export * from "./club-player-list"
