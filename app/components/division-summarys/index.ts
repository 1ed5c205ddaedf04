export * from "./division-summarys"
