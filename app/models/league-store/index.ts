export * from "./league-store"
