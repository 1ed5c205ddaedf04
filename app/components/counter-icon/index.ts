export * from "./counter-icon"
