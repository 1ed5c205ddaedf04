export * from "./player-row"
