export * from "./header-bar"
