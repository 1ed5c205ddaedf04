export * from "./news-models"
export * from "./news-store"
