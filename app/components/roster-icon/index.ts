export * from "./roster-icon"
