export * from "./player-form"
