export * from "./scout-select"
