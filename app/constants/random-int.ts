/** A whole number from 0 to n - 1, uniformly. */
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n)
}
