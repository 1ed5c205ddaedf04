export * from "./filter-button"
