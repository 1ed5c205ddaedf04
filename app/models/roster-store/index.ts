export * from "./roster-store"
