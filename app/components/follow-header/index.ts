export * from "./follow-header"
