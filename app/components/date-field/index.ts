export * from "./date-field"
