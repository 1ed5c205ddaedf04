export * from "./position-badge"
