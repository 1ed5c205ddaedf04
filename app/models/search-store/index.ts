export * from "./search-models"
export * from "./search-store"
