export * from "./round-store"
