/*
 * Checks that recordError reports an error and shows a toast, stays silent for a cancellation, and
 * never throws. Each test gets a fresh platform, so the reports start empty, and a mocked
 * Toast.show that is restored afterwards.
 */
import Toast from "react-native-toast-message"

import { platform, resetPlatform } from "app/platform"
import { makeCancellablePromise } from "app/utils/cancellable"

import { recordError } from "./record-error"

let toastShow: jest.SpyInstance
beforeEach(() => {
  resetPlatform()
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toastShow.mockRestore())

it("reports the exception and shows the support toast, each time", () => {
  recordError(new Error("first"))
  recordError(new Error("second"))
  expect(platform.crashReports.reports.map((report) => report.message)).toEqual(["first", "second"])
  expect(toastShow).toHaveBeenCalledTimes(2)
  expect(toastShow).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: "error", autoHide: false, text1: "Action failed" }),
  )
})

it("ignores the cancellation of an operation whose owner went away", async () => {
  // The inner promise never settles, so the rejection that reaches recordError can only come from
  // cancel.
  const { promise, cancel } = makeCancellablePromise(new Promise(() => undefined))
  cancel()
  await promise.catch(recordError)
  expect(platform.crashReports.reports).toHaveLength(0)
  expect(toastShow).not.toHaveBeenCalled()
})

it("never fails, even when crash reporting does", () => {
  jest.spyOn(platform.crashReports, "captureException").mockImplementation(() => {
    throw new Error("offline")
  })
  expect(() => recordError(new Error("boom"))).not.toThrow()
  // The toast must still appear when the report fails, so a throwing reporter may not cut
  // recordError short.
  expect(toastShow).toHaveBeenCalledTimes(1)
})
