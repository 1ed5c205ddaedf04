export * from "./shortlist-store"
