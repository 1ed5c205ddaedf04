export * from "./scout-card"
