/*
 * Checks what signing in and out does to crash reporting, analytics and local storage, and how
 * each behaves when analytics fails. The two differ: sign-in swallows the failure after reporting
 * it, while sign-out rejects and leaves the report to its caller. Each test starts from a reset
 * platform with the toast call stubbed, so a toast can be counted without a host.
 */
import Toast from "react-native-toast-message"

import { platform, resetPlatform } from "app/platform"
import { storage } from "app/utils/storage"

import { onSignIn, onSignOut } from "./session"

let toastShow: jest.SpyInstance
beforeEach(() => {
  resetPlatform()
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toastShow.mockRestore())

const account = { uid: "u1", email: "ann@example.com", displayName: "Ann" }

describe("onSignIn", () => {
  it("binds crash reporting and analytics to the user", async () => {
    await onSignIn(account)
    expect(platform.crashReports.user).toEqual({ id: "u1", email: "ann@example.com", username: "Ann" })
    expect(platform.analytics.userId).toBe("u1")
    expect(platform.analytics.userProperties.email).toBe("ann@example.com")
  })

  it("uses empty texts for a missing e-mail and display name", async () => {
    await onSignIn({ uid: "u1", email: null, displayName: null })
    expect(platform.crashReports.user).toEqual({ id: "u1", email: "", username: "" })
    expect(platform.analytics.userProperties.email).toBe("")
  })

  it("reports a failure with the support toast and does not pass it on", async () => {
    // The rejected call makes the joint wait in onSignIn reject, and its catch hands the error to
    // recordError, hence one report and one toast.
    jest.spyOn(platform.analytics, "setUserId").mockRejectedValue(new Error("analytics down"))
    await expect(onSignIn(account)).resolves.toBeUndefined()
    expect(platform.crashReports.reports.map((report) => report.message)).toEqual(["analytics down"])
    expect(toastShow).toHaveBeenCalledTimes(1)
  })
})

describe("onSignOut", () => {
  // Runs after the outer reset, so each test has a bound user and two stored keys that can be seen
  // to go.
  beforeEach(async () => {
    await onSignIn(account)
    storage.save("root", { appStore: {} })
    storage.saveString("NAVIGATION_STATE", "{}")
  })

  it("clears the crash user and the storage before its first wait, then the analytics identity in order", async () => {
    const calls: string[] = []
    jest.spyOn(platform.analytics, "setUserId").mockImplementation(async (id) => {
      calls.push(`userId:${id}`)
    })
    jest.spyOn(platform.analytics, "setUserProperty").mockImplementation(async (name, value) => {
      calls.push(`${name}:${value}`)
    })
    // Not awaited yet: an async function runs up to its first await at once, so the next two
    // checks see the work done before analytics answers.
    const done = onSignOut()
    expect(platform.crashReports.user).toBeNull()
    expect(platform.keyValue.sync.getAllKeys()).toEqual([])
    await done
    // The property call starts only after the id call has resolved, so the order is fixed.
    expect(calls).toEqual(["userId:null", "email:null"])
  })

  it("clears the storage even when analytics fails, and rejects without a report", async () => {
    jest.spyOn(platform.analytics, "setUserId").mockRejectedValue(new Error("analytics down"))
    await expect(onSignOut()).rejects.toThrow("analytics down")
    expect(storage.load("root")).toBeNull()
    expect(platform.keyValue.sync.getAllKeys()).toEqual([])
    expect(platform.crashReports.reports).toHaveLength(0)
  })
})
