export * from "./scout-editor"
export * from "./scout-editor-constraints"
