export * from "./fade"
export * from "./rotate"
export * from "./ticker-flash"
