export * from "./use-animated-progress"
export * from "./use-go-back"
