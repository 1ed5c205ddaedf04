export * from "./stat-bar"
