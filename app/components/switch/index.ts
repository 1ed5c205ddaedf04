export * from "./switch"
