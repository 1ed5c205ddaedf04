export * from "./icon"
