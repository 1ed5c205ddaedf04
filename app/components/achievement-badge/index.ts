export * from "./achievement-badge"
