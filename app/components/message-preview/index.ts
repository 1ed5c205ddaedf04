export * from "./message-preview"
