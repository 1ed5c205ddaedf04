export * from "./fixture-event-display"
