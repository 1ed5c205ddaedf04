/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded after its mocks */
import "react-native-gesture-handler/jestSetup"
import { AppRegistry } from "react-native"

/**
 * Jest lifts the mock calls above the imports, and a factory may use an outer variable only if its
 * name starts with `mock`. Each stub pushes here when it runs, so the array's order is the
 * start-up order.
 */
const mockSteps: string[] = []

jest.mock("expo", () => ({ registerRootComponent: jest.fn(() => mockSteps.push("host registration")) }))
jest.mock("./app/hooks/notifications/background-events", () => ({
  onBackgroundEvent: jest.fn(() => mockSteps.push("handlers")),
}))
// The factory runs when the module is first loaded, not when it is mocked, so its push marks that
// moment.
jest.mock("./app/app", () => {
  mockSteps.push("root module set-up")
  return { APP_KEY: "korvel", AppRoot: function AppRoot() {} }
})

it("registers the handlers, then loads the root module, then registers the root component", () => {
  jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name) => {
    mockSteps.push(`registered as ${name}`)
    return name
  })
  require("./index")
  expect(mockSteps).toEqual(["handlers", "root module set-up", "registered as korvel", "host registration"])
  const { registerRootComponent } = jest.requireMock("expo")
  expect(registerRootComponent.mock.calls[0][0].name).toBe("AppRoot")
})
