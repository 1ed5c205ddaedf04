export type FunctionsErrorCode =
  | "not-found"
  | "invalid-argument"
  | "permission-denied"
  | "unauthenticated"
  | "failed-precondition"
  | "already-exists"
  | "resource-exhausted"
  | "unavailable"
  | "internal"

export interface FunctionsError extends Error {
  code: FunctionsErrorCode
  details?: unknown
}

export interface CallableResult<Result = unknown> {
  data: Result
}

export type Callable<Payload = unknown, Result = unknown> = (payload?: Payload) => Promise<CallableResult<Result>>

export interface FunctionsClient {
  readonly region: string
  httpsCallable<Payload = unknown, Result = unknown>(name: string): Callable<Payload, Result>
}

export interface FunctionsService extends FunctionsClient {
  /** A client of another region; handlers registered for a region answer only there. */
  inRegion(region: string): FunctionsClient
}

/** What a handler knows of its caller: the signed-in account, as the ID token tells it. */
export interface CallableContext {
  auth: { uid: string; token: { email: string | null; email_verified: boolean } } | null
  region: string
}

/** Handlers return the result data, or throw a `FunctionsError` (see `functionsError`). */
export type CallableHandler<Payload = unknown, Result = unknown> = (
  payload: Payload,
  context: CallableContext,
) => Result | Promise<Result>

export interface CallableRegistration {
  region?: string
}
