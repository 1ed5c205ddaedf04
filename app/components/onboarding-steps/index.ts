export * from "./onboarding-steps"
