export * from "./division-position"
