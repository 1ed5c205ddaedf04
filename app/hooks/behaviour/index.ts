export * from "./useAnimatedProgress"
export * from "./useGoBack"
