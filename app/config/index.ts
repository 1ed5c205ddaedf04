export * from "./build-settings"
