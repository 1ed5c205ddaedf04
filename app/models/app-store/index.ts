export * from "./app-store"
export * from "./onboarding"
export * from "./user"
