export * from "./screen"
export * from "./padded"
export * from "./popup-bottom-screen"
