export * from "./scout-status"
