/*
 * Draws a component that fails on demand inside the boundary and checks what is shown, reported,
 * stored and restarted. The error screen is also drawn by itself, once for each kind of build.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import Toast from "react-native-toast-message"

import { NAVIGATION_PERSISTENCE_KEY, ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { deviceControls, platform, resetPlatform } from "app/platform"
import { storage } from "app/utils/storage"
import { settle } from "test/support/settle"

import { ErrorBoundary, type CatchErrors } from "./error-boundary"
import { ErrorComponent } from "./error-component"

/**
 * Read at each drawing, so a test can repair Screen while it is mounted.
 */
let broken = true
function Screen() {
  if (broken) throw new Error("drawing failed")
  return <Text>fine</Text>
}

function renderBoundary(catchErrors: CatchErrors = "always") {
  return render(
    <ErrorBoundary catchErrors={catchErrors}>
      <Screen />
    </ErrorBoundary>,
  )
}

let toastShow: jest.SpyInstance
// React logs caught drawing errors to the console, so that output is silenced; the toast is
// replaced by a spy that shows nothing.
beforeEach(() => {
  resetPlatform()
  broken = true
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("ErrorBoundary", () => {
  it("shows the error screen in place of the app, with two reports of the error and the support toast", () => {
    renderBoundary()
    expect(screen.getByTestId("error-screen")).toBeTruthy()
    expect(screen.getByText("An Application Error occured")).toBeTruthy()
    // One failure gives two reports, as the boundary calls recordError and then reportError with
    // the component stack.
    const reports = platform.crashReports.reports
    expect(reports.map((report) => report.message)).toEqual(["drawing failed", "drawing failed"])
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: "error", autoHide: false }))
  })

  it("draws its children when nothing fails", () => {
    broken = false
    renderBoundary()
    expect(screen.getByText("fine")).toBeTruthy()
  })

  it("reset removes only the saved tree and restarts the app", async () => {
    storage.save(ROOT_STATE_PERSISTENCE_KEY, { appStore: {} })
    storage.save(NAVIGATION_PERSISTENCE_KEY, { routes: [] })
    renderBoundary()
    // Repaired before the press, because the reset clears the caught error and draws the children
    // again at once; a Screen still failing would bring the error screen straight back.
    broken = false
    fireEvent.press(screen.getByText("Reset the app"))
    // The reset starts the reload without waiting for its promise, so pending work is given time
    // to finish before the checks.
    await settle()
    expect(storage.load(ROOT_STATE_PERSISTENCE_KEY)).toBeNull()
    expect(storage.load(NAVIGATION_PERSISTENCE_KEY)).toEqual({ routes: [] })
    expect(deviceControls()!.reloads).toBe(1)
    expect(screen.getByText("fine")).toBeTruthy()
  })

  it("with catchErrors for release builds lets the failure through in a development build", () => {
    // The tests count as a development build, so "prod" does not match and the boundary draws its
    // children again even with an error caught; their second failure leaves render.
    expect(() => renderBoundary("prod")).toThrow("drawing failed")
  })
})

describe("ErrorComponent", () => {
  const error = new Error("the details")
  // The kind of build comes in as a prop, so both texts can be checked in one run.
  it.each([
    ["dev", "Error: the details"],
    ["prod", "Oops something went wrong, please reset the app"],
  ] as const)("in a %s build shows %s", (env, shown) => {
    render(<ErrorComponent error={error} errorInfo={null} env={env} onReset={() => {}} />)
    expect(screen.getByText(shown)).toBeTruthy()
    // A release build must not show the error's own message anywhere on the screen.
    if (env === "prod") expect(screen.queryByText(/the details/)).toBeNull()
  })
})
