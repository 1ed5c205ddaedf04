/** A seeded pseudo-random source (mulberry32), so the same seed always gives the same world or match. */
export class Random {
  private state: number

  constructor(seed: number) {
    this.state = seed | 0
  }

  /** Uniform in [0, 1). */
  next(): number {
    // Kept in 32-bit integers throughout, so no step allocates.
    this.state = (this.state + 0x6d2b79f5) | 0
    let t = this.state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1))
  }

  chance(probability: number): boolean {
    return this.next() < probability
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]
  }

  /** A new list in random order. */
  shuffle<T>(items: readonly T[]): T[] {
    const copy = [...items]
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1))
      const swap = copy[i]
      copy[i] = copy[j]
      copy[j] = swap
    }
    return copy
  }

  /** An id of lowercase letters and digits, like the provider's ids. */
  id(length = 20): string {
    const alphabet = "abcdefghijklmnopqrstuvwxyz0123456789"
    let id = ""
    while (id.length < length) {
      // Six base-36 digits fit in the 32 bits of one draw.
      let bits = Math.floor(this.next() * 2176782336)
      for (let i = 0; i < 6 && id.length < length; i++) {
        id += alphabet[bits % 36]
        bits = Math.floor(bits / 36)
      }
    }
    return id
  }
}
