export * from "./device"
export * from "./support-picture"
