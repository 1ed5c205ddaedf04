export * from "./division-picker"
