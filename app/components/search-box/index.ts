export * from "./search-box"
