export * from "./number-format"
