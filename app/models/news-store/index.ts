export * from "./news-store"
