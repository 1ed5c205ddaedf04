export * from "./picker-field"
