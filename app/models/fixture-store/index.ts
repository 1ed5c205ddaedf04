export * from "./fixture-store"
