// Only the date moves: the sockets, timers and ticks the services run on keep their real time.
const REAL_TIMERS = [
  "hrtime",
  "nextTick",
  "performance",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "setImmediate",
  "clearImmediate",
  "setInterval",
  "clearInterval",
  "setTimeout",
  "clearTimeout",
] as const

/** Moves the clock of the whole test process on by `ms` for the rest of the case. */
export function clockMovedOn(ms: number): void {
  jest.useFakeTimers({ now: Date.now() + ms, doNotFake: [...REAL_TIMERS] })
}

afterEach(() => jest.useRealTimers())
