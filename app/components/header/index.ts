export * from "./header"
export * from "./info-header"
