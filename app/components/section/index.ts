export * from "./section"
