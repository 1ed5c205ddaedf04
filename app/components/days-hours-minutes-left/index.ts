export * from "./days-hours-minutes-left"
