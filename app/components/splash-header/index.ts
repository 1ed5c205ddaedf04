export * from "./splash-header"
