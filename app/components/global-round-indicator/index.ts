export * from "./global-round-indicator"
