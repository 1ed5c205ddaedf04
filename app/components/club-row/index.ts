export * from "./club-row"
