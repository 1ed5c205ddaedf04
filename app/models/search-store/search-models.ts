export * from "./advanced-search-params"
export * from "./search-enums"
export * from "./search-result"
