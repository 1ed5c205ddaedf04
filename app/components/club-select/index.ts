export * from "./club-select"
