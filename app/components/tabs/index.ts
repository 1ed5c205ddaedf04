export * from "./tabs"
