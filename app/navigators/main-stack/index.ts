export * from "./main-stack"
