export * from "./screen-options"
