export * from "./player-header"
