export * from "./is-live-dot"
