export * from "./search-store"
