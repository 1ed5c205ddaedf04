export * from "./country-store"
