export * from "./build-settings"
export * from "./search-settings"
export * from "./site-settings"
export * from "./match-vision-settings"
