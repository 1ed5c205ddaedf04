/*
 * Checks that the local recorder turns any thrown value into a readable message, and that a report
 * is fixed once it is made.
 */
import { createLocalCrashReports } from "./local-crash-reports"

describe("local crash reports", () => {
  const circular: Record<string, unknown> = { reason: "loop" }
  // The reference to itself makes JSON.stringify throw, which leads to the "[object Object]" text
  // expected below.
  circular.self = circular

  it.each([
    ["an Error", new Error("boom"), "boom"],
    ["a text", "went wrong", "went wrong"],
    ["a plain object", { code: 7 }, '{"code":7}'],
    ["a circular object", circular, "[object Object]"],
    ["a bigint", BigInt(12), "12"],
    ["undefined", undefined, "undefined"],
  ])("records %s without throwing", (_case, thrown, message) => {
    const crashReports = createLocalCrashReports()
    crashReports.captureException(thrown)
    expect(crashReports.reports).toEqual([expect.objectContaining({ kind: "exception", message })])
  })

  it("cuts messages to the configured length and keeps the user of the moment", () => {
    const crashReports = createLocalCrashReports()
    crashReports.init({ dsn: "", maxValueLength: 4 })
    crashReports.setUser({ id: "u1" })
    crashReports.captureMessage("abcdefgh")
    crashReports.setUser(null)
    // The report still holds u1 although the user was cleared after the capture; "abcdefgh" is cut
    // to its first four characters.
    expect(crashReports.reports[0]).toMatchObject({ message: "abcd", user: { id: "u1" } })
  })
})
