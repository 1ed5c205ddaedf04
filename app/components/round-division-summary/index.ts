export * from "./round-division-summary"
