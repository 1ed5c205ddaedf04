// Packages that tests compare the app's stand-ins with (the bundle swaps them for the web, metro.config.js);
// only the calls the tests make are typed.

declare module "lodash/camelCase" {
  export default function camelCase(text?: string): string
}
declare module "lodash/get" {
  // The result is `unknown`, so a test must compare or narrow it before use.
  export default function get(object: unknown, path: string | readonly PropertyKey[], fallback?: unknown): unknown
}
declare module "lodash/has" {
  export default function has(object: unknown, path: string | readonly PropertyKey[]): boolean
}
declare module "lodash/merge" {
  // Typed as the target alone: keys that come only from the sources don't show in the result's
  // type.
  export default function merge<T>(target: T, ...sources: unknown[]): T
}
declare module "lodash/range" {
  // With one argument, `start` is taken as the end: `range(3)` gives 0, 1, 2.
  export default function range(start: number, end?: number, step?: number): number[]
}
declare module "lodash/repeat" {
  export default function repeat(text?: string, times?: number): string
}
declare module "lodash/sortBy" {
  // A missing list is accepted and gives an empty one.
  export default function sortBy<T>(values: readonly T[] | null | undefined, by: (value: T) => number | string): T[]
}
declare module "lodash/uniq" {
  export default function uniq<T>(values: readonly T[] | null | undefined): T[]
}
declare module "lodash/zipObject" {
  // Keys and values pair by position: ["a", "b"] with [1, 2] gives a: 1, b: 2.
  export default function zipObject(keys?: readonly PropertyKey[], values?: readonly unknown[]): object
}
declare module "color" {
  export default function Color(from?: string | null): unknown
}
declare module "color-name" {
  // Each entry is red, green and blue, from 0 to 255.
  const names: Readonly<Record<string, readonly [number, number, number]>>
  export default names
}
