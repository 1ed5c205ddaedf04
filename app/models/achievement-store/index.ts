export * from "./achievement"
export * from "./achievement-store"
export * from "./achievement-unlocks"
