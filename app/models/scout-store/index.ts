export * from "./scout-store"
export * from "./scout-unlock"
