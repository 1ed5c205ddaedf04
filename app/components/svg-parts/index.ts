export * from "./svg-parts"
