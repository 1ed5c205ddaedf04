/*
 * Checks that reloadApp stores pending key-value writes before it restarts the app.
 */
import { reloadAppAsync } from "expo"

import { createPlatformInstance } from "./create"
import { MemoryBackend } from "./persistence/memory-backend"

jest.mock("expo", () => ({ ...jest.requireActual("expo"), reloadAppAsync: jest.fn(async () => undefined) }))

describe("a reload of the app", () => {
  it("stores the writes still pending first, so a removed saved tree stays removed", async () => {
    const backend = new MemoryBackend()
    const instance = createPlatformInstance({ device: "expo", persistence: backend, hashRounds: 4 })
    await instance.keyValueLoaded
    instance.services.keyValue.sync.set("root", "{}")
    // Stores the value first, so that the later delete has something to remove from the backend.
    await instance.flush()

    // A marker other than undefined: if the reload never ran, the last expectation would fail
    // instead of passing by accident.
    let storedAtReload: unknown = "not reloaded"
    // Looks into the backend at the very moment of the reload.
    jest.mocked(reloadAppAsync).mockImplementationOnce(async () => {
      storedAtReload = (await backend.load("keyValue")).get("root")
    })
    instance.services.keyValue.sync.delete("root")
    await instance.services.device.reloadApp()
    expect(storedAtReload).toBeUndefined()
  })
})
