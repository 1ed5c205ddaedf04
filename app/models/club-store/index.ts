export * from "./club"
export * from "./club-colors"
export * from "./club-store"
export * from "./general-club"
