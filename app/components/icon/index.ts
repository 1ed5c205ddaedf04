export * from "./icon"
export * from "./icon-size"
export * from "./registry"
export * from "./glyph-index"
