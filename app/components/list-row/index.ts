export * from "./list-row"
export * from "./list-column"
export * from "./item-seperator"
