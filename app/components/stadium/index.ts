export * from "./stadium"
