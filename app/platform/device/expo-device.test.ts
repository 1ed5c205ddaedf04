/*
 * Checks that creating the Expo device does not run the connectivity module, which a mock factory
 * counts, until the network is first asked about.
 */
import { createExpoDevice } from "./expo-device"

// The connectivity module, counted as it runs: no other module of this file imports it.
let mockConnectivityModuleRuns = 0
const mockState = { isConnected: true, isInternetReachable: undefined, type: "wifi" }
jest.mock("@react-native-community/netinfo", () => {
  mockConnectivityModuleRuns++
  return {
    __esModule: true,
    default: {
      fetch: async () => mockState,
      // Calls the listener at once, before returning, so the test can read `heard` right after
      // subscribing.
      addEventListener: (listener: (state: typeof mockState) => void) => {
        listener({ ...mockState, isConnected: false })
        return () => undefined
      },
    },
  }
})

describe("the device's network", () => {
  it("runs the connectivity module only at the first question, and reads its answers then", async () => {
    const { network } = createExpoDevice()
    expect(mockConnectivityModuleRuns).toBe(0)

    // An unknown reachability reads as null.
    await expect(network.fetch()).resolves.toEqual({ isConnected: true, isInternetReachable: null, type: "wifi" })
    const heard: unknown[] = []
    network.subscribe((state) => heard.push(state.isConnected))
    expect(heard).toEqual([false])
    // Fetching and subscribing both require the module, but the module registry keeps the first
    // instance, so the count stays at 1.
    expect(mockConnectivityModuleRuns).toBe(1)
  })
})
