export * from "./pagination"
