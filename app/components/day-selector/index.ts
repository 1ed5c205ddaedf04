export * from "./day-selector"
