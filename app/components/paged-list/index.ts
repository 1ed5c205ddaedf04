export * from "./paged-list"
