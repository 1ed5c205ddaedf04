export * from "./division-medalists"
