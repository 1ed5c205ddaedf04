export * from "./stepper"
