export * from "./use-animated-progress"
export * from "./use-go-back"
export * from "./use-interval-when"
export * from "./use-copied-notice"
