export * from "./news-article"
