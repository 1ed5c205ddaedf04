export * from "./league-store"
export * from "./scoring"
