export * from "./fixture-subscription"
export * from "./subscription-icon"
