export * from "./Switch"
