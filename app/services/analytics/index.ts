export * from "./analytics"
