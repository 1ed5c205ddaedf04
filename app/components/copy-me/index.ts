export * from "./copy-me"
