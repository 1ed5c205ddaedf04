export * from "./avatar-status"
