export * from "./search-by-type"
export * from "./search-filters"
