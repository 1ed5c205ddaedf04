export * from "./match-day-filters"
