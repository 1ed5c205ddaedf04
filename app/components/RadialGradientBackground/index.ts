export * from "./RadialGradientBackground"
