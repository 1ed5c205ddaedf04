export * from "./picker-sheet"
