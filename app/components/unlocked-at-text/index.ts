export * from "./unlocked-at-text"
