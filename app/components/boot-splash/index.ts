export * from "./boot-splash"
