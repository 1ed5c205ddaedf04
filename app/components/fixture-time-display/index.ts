export * from "./fixture-time-display"
