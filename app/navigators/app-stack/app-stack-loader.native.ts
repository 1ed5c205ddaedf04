// Phones bundle every module at once; the web build fetches the signed-in app apart (app-stack-loader.tsx).
export { AppStack } from "./app-stack"
