export * from "./country-icon"
