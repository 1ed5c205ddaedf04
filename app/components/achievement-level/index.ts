export * from "./achievement-level"
