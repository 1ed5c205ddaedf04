export * from "./chat-store"
