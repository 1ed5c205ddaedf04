// The bundler's own forms of a lazy import (Metro): each names its module by a literal path, from which
// the bundler knows the module's chunk.

/** Fetches the module's chunk and defines its modules without running any. */
declare function __prefetchImport(path: string): void

interface NodeRequire {
  /** Runs the module at once when its chunk is on the device, else fetches the chunk first. */
  unstable_importMaybeSync<Module>(path: string): Module | Promise<Module>
}
