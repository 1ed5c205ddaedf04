export * from "./LinearGradientBackground"
