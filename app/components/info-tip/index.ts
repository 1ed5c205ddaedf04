export * from "./info-tip"
