export * from "./toast"
export * from "./toast-config"
