export * from "./club-name"
