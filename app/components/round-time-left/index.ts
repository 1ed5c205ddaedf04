export * from "./round-time-left"
