export * from "./matchday-store"
