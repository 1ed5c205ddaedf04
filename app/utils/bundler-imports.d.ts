// The bundler's own forms of a lazy import (Metro): each names its module by a literal path, from which
// the bundler knows the module's chunk.

/** Fetches the module's chunk and defines its modules without running any. */
declare function __prefetchImport(path: string): void

interface BundlerRequire {
  /** Runs the module at once when its chunk is on the device, else fetches the chunk first. */
  unstable_importMaybeSync<Module>(path: string): Module | Promise<Module>
}

// `require` is typed by React Native's globals or, where Node's types are loaded too, by Node's.
interface NodeRequire extends BundlerRequire {}
declare namespace NodeJS {
  interface Require extends BundlerRequire {}
}
