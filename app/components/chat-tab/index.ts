export * from "./chat-tab"
