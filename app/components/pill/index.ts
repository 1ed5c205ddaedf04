export * from "./pill"
