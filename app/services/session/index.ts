export * from "./session"
