export * from "./build-settings"
export * from "./search-settings"
export * from "./site-settings"
