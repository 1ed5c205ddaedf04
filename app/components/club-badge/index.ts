export * from "./club-badge"
