export * from "./roster-name-kit"
