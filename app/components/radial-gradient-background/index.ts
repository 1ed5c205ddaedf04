export * from "./radial-gradient-background"
