export * from "./row"
export * from "./column"
export * from "./row-spacer"
