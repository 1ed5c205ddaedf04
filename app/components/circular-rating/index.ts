export * from "./circular-rating"
