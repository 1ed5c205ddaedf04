import type { ComponentType } from "react"

export interface CrashReportsOptions {
  dsn?: string
  tracesSampleRate?: number
  /** Longer texts in a report are cut to this length. */
  maxValueLength?: number
  integrations?: NavigationTracing[]
}

export interface CrashUser {
  id: string
  email?: string
  username?: string
}

export interface CrashReport {
  id: string
  kind: "exception" | "message"
  message: string
  name?: string
  stack?: string
  user: CrashUser | null
  context?: { [key: string]: unknown }
  at: number
}

/** Navigation tracing: the container is registered once it is ready. */
export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void
  readonly container: unknown
}

export interface CrashReportsService {
  init(options: CrashReportsOptions): void
  setUser(user: CrashUser | null): void
  /** Returns the report id. */
  captureException(error: unknown, context?: { [key: string]: unknown }): string
  captureMessage(message: string): string
  createNavigationTracing(): NavigationTracing
  /** Wraps the root component (the local recorder returns it unchanged). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>

  /** Recorder. */
  readonly options: CrashReportsOptions | null
  readonly user: CrashUser | null
  readonly reports: readonly CrashReport[]
}
