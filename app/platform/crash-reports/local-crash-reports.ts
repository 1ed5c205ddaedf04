/*
 * Turns captured values into reports and appends them to a list held in a closure. Exceptions and
 * messages take the same path through record, which describes the value, cuts its texts and
 * attaches the current user. The options and the user are shared state, so init and setUser affect
 * later reports and leave earlier ones as they are.
 */
import { generateId } from "app/platform/shared/ids"

import type { CrashReport, CrashReportsOptions, CrashReportsService, CrashUser, NavigationTracing } from "./types"

// Whatever was thrown is reported: one that cannot be written as JSON (circular, a bigint) falls back to its text.
function asText(value: unknown): string {
  if (typeof value === "string") return value
  try {
    // JSON.stringify gives undefined, without throwing, for undefined or a function, so String
    // supplies the text "undefined" in the first case.
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

function describe(error: unknown): Pick<CrashReport, "message" | "name" | "stack"> {
  // An Error needs its own branch: its message and stack are not enumerable, so as JSON it would
  // usually be just "{}".
  if (error instanceof Error) return { message: error.message, name: error.name, stack: error.stack }
  return { message: asText(error) }
}

function cut(text: string | undefined, length: number | undefined): string | undefined {
  return text !== undefined && length !== undefined && text.length > length ? text.slice(0, length) : text
}

/** Keeps reports in memory; nothing leaves the device. */
export function createLocalCrashReports(): CrashReportsService {
  const reports: CrashReport[] = []
  let options: CrashReportsOptions | null = null
  let user: CrashUser | null = null

  const record = (kind: CrashReport["kind"], error: unknown, context?: CrashReport["context"]) => {
    // Read anew for each report; before init there is no limit and texts stay whole.
    const limit = options?.maxValueLength
    const described = describe(error)
    // The message and stack keys must come after the spread, so that the cut texts replace the
    // full ones.
    const report: CrashReport = {
      id: generateId(32),
      kind,
      ...described,
      message: cut(described.message, limit) ?? "",
      stack: cut(described.stack, limit),
      user: user && { ...user },
      context,
      at: Date.now(),
    }
    reports.push(report)
    return report.id
  }

  return {
    init: (given) => {
      options = { ...given }
    },
    setUser: (next) => {
      user = next && { ...next }
    },
    captureException: (error, context) => record("exception", error, context),
    captureMessage: (message) => record("message", message),
    createNavigationTracing: (): NavigationTracing => {
      let container: unknown = null
      return {
        registerNavigationContainer: (given) => {
          container = given
        },
        get container() {
          return container
        },
      }
    },
    wrap: (component) => component,
    // A getter is needed because init replaces the variable; a plain property would stay at the
    // null it had on creation.
    get options() {
      return options
    },
    get user() {
      return user
    },
    reports,
  }
}
