export * from "./scout-rating"
