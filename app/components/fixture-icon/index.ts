export * from "./fixture-icon"
