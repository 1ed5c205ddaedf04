import type * as AppChunk from "./app-chunk"

/** The app as one chunk of the web build, after the entry's bundle (app-chunk.ts). */
export function loadAppChunk(): Promise<typeof AppChunk> {
  return import("./app-chunk")
}
