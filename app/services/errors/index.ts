export * from "./record-error"
