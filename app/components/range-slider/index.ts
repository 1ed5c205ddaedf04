export * from "./range-slider"
