import AsyncStorage from "@react-native-async-storage/async-storage"

import { sqliteDevice, sqliteReady } from "../../../test/native-modules/expo-sqlite"
import { mmkvDevice } from "../../../test/native-modules/react-native-mmkv"
import { createDeviceKeyValueService } from "./device-stores"
import { sqliteKeyValueStore } from "./sqlite-store"
import type { SyncKeyValueStore } from "./types"

beforeAll(() => sqliteReady)
beforeEach(async () => {
  sqliteDevice.wipe()
  mmkvDevice.wipe()
  await AsyncStorage.clear()
})

function withoutMmkv(): jest.SpyInstance {
  mmkvDevice.setInstalled(false)
  return jest.spyOn(console, "warn").mockImplementation(() => undefined)
}

const syncStores: [string, () => SyncKeyValueStore][] = [
  ["MMKV", () => createDeviceKeyValueService().sync],
  ["SQLite", () => sqliteKeyValueStore()],
]

describe.each(syncStores)("the synchronous store on %s", (_, open) => {
  it("reads back what it stored, overwritten and deleted, from a store opened again", () => {
    const store = open()
    expect(store.getString("missing")).toBeUndefined()
    store.set("root", '{"a":1}')
    store.set("root", '{"a":2}')
    store.set("navigation", "")
    store.set("gone", "x")
    store.delete("gone")
    store.delete("never-there")

    const reopened = open()
    expect(reopened.getString("root")).toBe('{"a":2}')
    expect(reopened.getString("navigation")).toBe("")
    expect(reopened.getString("gone")).toBeUndefined()
    expect(reopened.getAllKeys().sort()).toEqual(["navigation", "root"])
  })

  it("clears only itself, not the asynchronous store", async () => {
    const store = open()
    await createDeviceKeyValueService().async.setItem("rateAppKey", "{}")
    store.set("root", "{}")
    store.clearAll()
    store.set("after", "1")
    expect(open().getAllKeys()).toEqual(["after"])
    expect(await createDeviceKeyValueService().async.getItem("rateAppKey")).toBe("{}")
  })
})

describe("the synchronous store where MMKV is missing", () => {
  it("says so in the log and keeps its values in SQLite across a restart", () => {
    const warn = withoutMmkv()
    createDeviceKeyValueService().sync.set("root", '{"a":1}')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("MMKV is not in this build"))
    expect(createDeviceKeyValueService().sync.getString("root")).toBe('{"a":1}')
    expect(sqliteKeyValueStore().getString("root")).toBe('{"a":1}')
  })
})

describe("the asynchronous store on AsyncStorage", () => {
  it("keeps its keys apart from other users of AsyncStorage and clears only its own", async () => {
    await AsyncStorage.setItem("other-module", "kept")
    const store = createDeviceKeyValueService().async
    await store.setItem("rateAppKey", '{"done":true}')
    await store.setItem("seen", "1")
    await store.removeItem("seen")

    const reopened = createDeviceKeyValueService().async
    expect(await reopened.getItem("rateAppKey")).toBe('{"done":true}')
    expect(await reopened.getItem("seen")).toBeNull()
    expect(await reopened.getAllKeys()).toEqual(["rateAppKey"])
    expect(await reopened.getItem("other-module")).toBeNull()

    await reopened.clear()
    expect(await reopened.getAllKeys()).toEqual([])
    expect(await AsyncStorage.getAllKeys()).toEqual(["other-module"])
  })
})
