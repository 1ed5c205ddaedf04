export * from "./invested-coins"
