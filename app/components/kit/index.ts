export * from "./kit"
export * from "./shirts"
export * from "./drawings"
export type { ShirtColors, ShirtProps } from "./shirt-frame"
