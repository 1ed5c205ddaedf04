export * from "./field-frame"
