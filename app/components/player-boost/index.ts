export * from "./player-boost"
