export * from "./league"
export * from "./league-store"
export * from "./scoring"
