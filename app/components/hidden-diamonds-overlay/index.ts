export * from "./hidden-diamonds-overlay"
