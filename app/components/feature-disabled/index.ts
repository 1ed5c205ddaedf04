export * from "./feature-disabled"
