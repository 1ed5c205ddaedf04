export * from "./swatch"
