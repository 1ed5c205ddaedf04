export * from "./rank"
