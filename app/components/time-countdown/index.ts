export * from "./time-countdown"
