export * from "./shadow-box"
