export * from "./division-store"
