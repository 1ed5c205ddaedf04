/**
 * Look-ups by name into a module's exports (a set of drawings): only the asked name's export is read, as a
 * start draws a few of them, and a name from data reaches no other key ("constructor", "__proto__"), nor
 * the module's own mark or the exports left out. `all` gathers every one at its first call.
 */
export function namedExports<T>(module: object, leftOut: readonly string[] = []) {
  const exports = module as Readonly<Record<string, unknown>>
  const excluded = new Set([...leftOut, "__esModule"])
  let every: ReadonlyMap<string, T> | undefined
  return {
    named: (name: string): T | undefined =>
      Object.hasOwn(exports, name) && !excluded.has(name) ? (exports[name] as T) : undefined,
    all: (): ReadonlyMap<string, T> =>
      (every ??= new Map(Object.entries(exports).filter(([name]) => !excluded.has(name)) as [string, T][])),
  }
}
