// The in-process side is `./in-process`, apart: it loads the device modules, which the server's tests cannot.
export type { ServicesHarness } from "./harness"
export { clockMovedOn } from "./clock"
