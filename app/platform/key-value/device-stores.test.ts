/*
 * Checks what the phone's key-value stores keep across a restart, with the synchronous store on
 * MMKV and on its SQLite fallback, and the asynchronous one on AsyncStorage. A restart is played
 * by opening a second set of stores over the same device state. The devices are shared by the
 * tests, so they are wiped before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { sqliteDevice, sqliteReady } from "test/native-modules/expo-sqlite"
import { mmkvDevice } from "test/native-modules/react-native-mmkv"

import { createDeviceKeyValueStores } from "./device-stores"
import { SqliteBackend } from "../persistence/sqlite-backend"

/** The stores as the phone opens them at start, over what the device already holds. */
async function open() {
  // New stores over a new backend: what a second call in a test reads has to come from the device,
  // not from the first call's memory.
  const stores = createDeviceKeyValueStores(new SqliteBackend())
  await stores.loaded
  return stores
}

beforeAll(() => sqliteReady)
beforeEach(async () => {
  sqliteDevice.wipe()
  mmkvDevice.wipe()
  await AsyncStorage.clear()
})
afterEach(() => jest.restoreAllMocks())

describe.each([
  ["MMKV", true],
  ["SQLite, where MMKV is missing", false],
])("the synchronous store on %s", (_, mmkvInstalled) => {
  beforeEach(() => {
    if (mmkvInstalled) return
    // Has to come before a test opens its stores, because `createDeviceKeyValueStores` settles on
    // MMKV or the fallback once, when it is called.
    mmkvDevice.setInstalled(false)
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })

  it("tells at once whether it holds the stored values", async () => {
    // Not through `open()`, which waits for `loaded` and would hide the state before it.
    const stores = createDeviceKeyValueStores(new SqliteBackend())
    // MMKV reads synchronously; the copy in memory only once SQLite has answered.
    expect(stores.isLoaded()).toBe(mmkvInstalled)
    await stores.loaded
    expect(stores.isLoaded()).toBe(true)
  })

  it("reads back what it stored, overwritten and deleted, after a restart", async () => {
    const stores = await open()
    const store = stores.service.sync
    expect(store.getString("missing")).toBeUndefined()
    store.set("root", '{"a":1}')
    store.set("root", '{"a":2}')
    store.set("navigation", "")
    store.set("gone", "x")
    store.delete("gone")
    store.delete("never-there")
    // Does nothing on MMKV, but the fallback still holds its changes in memory here, and a
    // reopened store would miss them.
    await stores.flush()

    const reopened = (await open()).service.sync
    expect(reopened.getString("root")).toBe('{"a":2}')
    expect(reopened.getString("navigation")).toBe("")
    expect(reopened.getString("gone")).toBeUndefined()
    expect(reopened.getAllKeys().sort()).toEqual(["navigation", "root"])
  })

  it("clears only itself, not the asynchronous store", async () => {
    const stores = await open()
    await stores.service.async.setItem("rateAppKey", "{}")
    stores.service.sync.set("root", "{}")
    stores.service.sync.clearAll()
    // On the fallback, clearing is a pending deletion of the keys held, so this later change must
    // survive in the same batch.
    stores.service.sync.set("after", "1")
    await stores.flush()

    const reopened = await open()
    expect(reopened.service.sync.getAllKeys()).toEqual(["after"])
    expect(await reopened.service.async.getItem("rateAppKey")).toBe("{}")
  })
})

describe("the synchronous store where MMKV is missing", () => {
  it("says so in the log and keeps its values in the layer's SQLite store", async () => {
    mmkvDevice.setInstalled(false)
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const stores = await open()
    stores.service.sync.set("root", '{"a":1}')
    await stores.flush()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("MMKV is not in this build"))
    // A text set whole is stored as it is under its own key, so the backend can be asked for it
    // directly.
    expect((await new SqliteBackend().load("keyValue")).get("root")).toBe('{"a":1}')
  })
})

describe("the asynchronous store on AsyncStorage", () => {
  it("keeps its keys apart from other users of AsyncStorage and clears only its own", async () => {
    await AsyncStorage.setItem("other-module", "kept")
    const store = (await open()).service.async
    await store.setItem("rateAppKey", '{"done":true}')
    await store.setItem("seen", "1")
    await store.removeItem("seen")

    const reopened = (await open()).service.async
    expect(await reopened.getItem("rateAppKey")).toBe('{"done":true}')
    expect(await reopened.getItem("seen")).toBeNull()
    expect(await reopened.getAllKeys()).toEqual(["rateAppKey"])
    // The store looks up the prefixed key, so the other module's entry stays invisible to it
    // although AsyncStorage holds it.
    expect(await reopened.getItem("other-module")).toBeNull()

    await reopened.clear()
    expect(await reopened.getAllKeys()).toEqual([])
    expect(await AsyncStorage.getAllKeys()).toEqual(["other-module"])
  })
})
