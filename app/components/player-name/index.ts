export * from "./player-name"
