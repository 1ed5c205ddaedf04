export * from "./button"
export * from "./trade-buttons"
