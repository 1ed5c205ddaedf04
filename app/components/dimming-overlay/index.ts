export * from "./dimming-overlay"
