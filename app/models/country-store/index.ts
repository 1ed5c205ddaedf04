export * from "./country"
export * from "./country-store"
