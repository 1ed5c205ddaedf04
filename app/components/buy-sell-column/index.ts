export * from "./buy-sell-column"
