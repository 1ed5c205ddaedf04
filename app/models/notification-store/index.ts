export * from "./notification-models"
export * from "./notification-store"
