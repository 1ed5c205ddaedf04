export * from "./webview-loading"
