export * from "./form-row"
