export * from "./match-badge"
