export * from "./picker-modal"
