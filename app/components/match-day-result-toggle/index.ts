export * from "./match-day-result-toggle"
