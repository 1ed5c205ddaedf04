export * from "./matchday"
export * from "./matchday-store"
