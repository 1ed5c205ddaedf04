export * from "./CircularRating"
