export * from "./league-unlock-modal"
