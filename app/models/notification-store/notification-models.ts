export * from "./notification"
export * from "./notification-routes"
