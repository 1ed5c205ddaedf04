export * from "./callables"
