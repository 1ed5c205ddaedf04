export * from "./snap-carousel"
