export * from "./preview"
