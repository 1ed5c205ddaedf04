export * from "./division"
export * from "./division-score"
export * from "./division-store"
export * from "./division-zones"
