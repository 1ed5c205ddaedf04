export * from "./spinner"
