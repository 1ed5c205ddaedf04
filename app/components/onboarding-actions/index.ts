export * from "./onboarding-actions"
