export * from "./achievement-store"
