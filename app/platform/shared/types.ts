/** Ends a subscription; calling it twice is harmless. */
export type Unsubscribe = () => void

/** An error of a platform service, carrying the service's own error code. */
export interface PlatformError extends Error {
  code: string
}
