export * from "./tab-list"
