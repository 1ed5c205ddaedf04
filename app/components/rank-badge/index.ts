export * from "./rank-badge"
