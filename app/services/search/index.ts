export * from "./search-by-type"
export * from "./search-filters"
export * from "./scout-tips"
