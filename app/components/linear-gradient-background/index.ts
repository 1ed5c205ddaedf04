export * from "./linear-gradient-background"
