export * from "./shortlist-player"
export * from "./shortlist-store"
