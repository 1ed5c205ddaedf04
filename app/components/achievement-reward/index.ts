export * from "./achievement-reward"
