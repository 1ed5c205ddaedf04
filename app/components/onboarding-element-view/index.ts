export * from "./onboarding-element-view"
