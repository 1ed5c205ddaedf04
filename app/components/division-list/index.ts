export * from "./division-list"
