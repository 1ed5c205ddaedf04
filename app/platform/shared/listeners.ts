import type { Unsubscribe } from "./types"

/** A set of listeners; each gets every emitted value until it unsubscribes. */
export class ListenerSet<Value> {
  private readonly listeners = new Set<(value: Value) => void>()

  add(listener: (value: Value) => void): Unsubscribe {
    const entry = (value: Value) => listener(value)
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  emit(value: Value): void {
    for (const listener of [...this.listeners]) listener(value)
  }

  get size(): number {
    return this.listeners.size
  }
}
