export * from "./icon-plaque"
