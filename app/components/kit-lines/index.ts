export * from "./kit-lines"
