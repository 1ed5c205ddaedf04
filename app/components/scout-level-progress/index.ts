export * from "./scout-level-progress"
