export * from "./player-status-display"
