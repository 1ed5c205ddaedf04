export * from "./logo"
