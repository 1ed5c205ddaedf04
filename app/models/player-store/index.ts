export * from "./player-store"
