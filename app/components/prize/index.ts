export * from "./prize"
