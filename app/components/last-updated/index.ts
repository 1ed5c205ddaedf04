export * from "./last-updated"
