export * from "./linking"
