export * from "./fixture-scores"
