export * from "./pitch"
