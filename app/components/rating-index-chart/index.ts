export * from "./rating-index-chart"
