export * from "./tap-arrow"
