// The in-process side of the layer (its instance and back end), for a build without a server's address.
export { startBackend } from "./backend-start"
export { createPlatformInstance } from "./create"
