export * from "./division-row"
export * from "./zone-icon"
