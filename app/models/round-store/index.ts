export * from "./round"
export * from "./round-status"
export * from "./round-store"
