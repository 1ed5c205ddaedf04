export * from "./count-down"
