export * from "./country-row"
