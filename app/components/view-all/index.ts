export * from "./view-all"
