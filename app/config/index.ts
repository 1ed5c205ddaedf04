export * from "./build-settings"
export * from "./search-settings"
