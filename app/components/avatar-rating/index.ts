export * from "./avatar-rating"
