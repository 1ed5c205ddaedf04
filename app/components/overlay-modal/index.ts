export * from "./overlay-modal"
