export * from "./ulvane-header"
