export * from "./translate"
