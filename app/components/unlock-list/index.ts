export * from "./unlock-list"
export * from "./league-unlock-row"
export * from "./kit-unlock-row"
