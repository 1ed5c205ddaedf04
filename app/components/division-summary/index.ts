export * from "./division-summary"
export * from "./division-pictures"
