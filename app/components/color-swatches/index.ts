export * from "./color-swatches"
