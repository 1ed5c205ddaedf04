export * from "./scout-avatar"
