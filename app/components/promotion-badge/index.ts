export * from "./promotion-badge"
