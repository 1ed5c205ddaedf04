export * from "./avatar"
