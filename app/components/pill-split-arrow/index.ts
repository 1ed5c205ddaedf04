export * from "./pill-split-arrow"
