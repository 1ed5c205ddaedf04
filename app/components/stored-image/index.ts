export * from "./stored-image"
