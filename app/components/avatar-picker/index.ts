export * from "./avatar-picker"
