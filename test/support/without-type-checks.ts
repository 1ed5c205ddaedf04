/** Runs as a production build does, which checks no snapshot at creation. */
export function withoutTypeChecks<T>(run: () => T): T {
  const mode = process.env.NODE_ENV
  process.env.NODE_ENV = "production"
  try {
    return run()
  } finally {
    process.env.NODE_ENV = mode
  }
}
