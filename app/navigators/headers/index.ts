export * from "./header-left"
export * from "./header-main"
export * from "./header-right"
