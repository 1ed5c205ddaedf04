export * from "./chat"
export * from "./chat-store"
