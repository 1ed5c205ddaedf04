export * from "./search-result-list"
export * from "./search-list-footer"
export * from "./search-lists"
export * from "./header-row"
