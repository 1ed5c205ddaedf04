export * from "./diamonds"
