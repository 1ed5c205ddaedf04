// The benchmarks' in-process devices are memory ones: the Expo modules, which need a phone, are never loaded.
export function createExpoDevice(): never {
  throw new Error("Only memory devices run in the server's benchmarks")
}
