export * from "./scout-search-box"
