export * from "./follow-button"
