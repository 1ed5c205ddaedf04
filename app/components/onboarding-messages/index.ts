export * from "./onboarding-messages"
