/*
 * Plays a user's first session on a phone, starts the platform again over the same device storage
 * and checks what comes back. start builds a new platform and a new storage backend each time, so
 * data passes from one start to the next only through SQLite, MMKV and AsyncStorage, which are
 * emptied before each test. play creates the data and flushes it. Both tests run with MMKV
 * installed and without it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { sqliteDevice, sqliteReady } from "test/native-modules/expo-sqlite"
import { mmkvDevice } from "test/native-modules/react-native-mmkv"

import { createPlatformInstance, type PlatformInstance } from "./create"
import { FieldValue, Timestamp } from "./database/values"
import { phoneStorage } from "./phone-storage"

const EMAIL = "ada@example.com"
const PASSWORD = "secret1"
const SETTINGS = '{"app":{"language":"en"}}'

/** A platform as the phone starts it, over whatever the device already holds. */
async function start(): Promise<PlatformInstance> {
  const instance = createPlatformInstance({ device: "memory", hashRounds: 4, ...phoneStorage() })
  // The app draws nothing before the key-value store has loaded.
  await instance.keyValueLoaded
  return instance
}

async function play(first: PlatformInstance): Promise<string> {
  const { user } = await first.services.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)
  await first.serverAuth.generateEmailVerificationLink(EMAIL)
  await first.serverDatabase.doc("scouts/s1").set({ wallet: { coins: 5 }, createdAt: FieldValue.serverTimestamp() })
  await first.services.database.doc(`users/${user.uid}`).set({ username: "ada" }, { merge: true })
  first.services.keyValue.sync.set("root", SETTINGS)
  await first.services.keyValue.async.setItem("rateAppKey", '{"done":true}')
  // Changes are collected and stored after a short delay, so without this flush the second start
  // could read the device before they arrive.
  await first.flush()
  return user.uid
}

beforeAll(() => sqliteReady)
beforeEach(async () => {
  sqliteDevice.wipe()
  mmkvDevice.wipe()
  await AsyncStorage.clear()
})

describe.each([
  ["with MMKV", true],
  ["without MMKV, as in Expo Go", false],
])("a phone's storage across a restart, %s", (_, mmkvInstalled) => {
  // Runs after the outer beforeEach, so MMKV is switched off on a device already wiped, and before
  // the test's first start.
  beforeEach(() => {
    if (mmkvInstalled) return
    mmkvDevice.setInstalled(false)
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it("brings back the accounts, the session, the outbox, the documents and the settings", async () => {
    const uid = await play(await start())
    const second = await start()

    await second.services.auth.ready()
    expect(second.services.auth.currentUser?.uid).toBe(uid)
    expect(second.services.auth.outbox.latest(EMAIL, "verifyEmail")).toBeDefined()
    const scout = await second.serverDatabase.doc("scouts/s1").get()
    expect(scout.get("wallet")).toEqual({ coins: 5 })
    // Documents are stored as JSON text, so getting a Timestamp back shows that the type survived
    // the restart, not just the content.
    expect(scout.get("createdAt")).toBeInstanceOf(Timestamp)
    expect((await second.serverDatabase.doc(`users/${uid}`).get()).get("username")).toBe("ada")
    expect(second.services.keyValue.sync.getString("root")).toBe(SETTINGS)
    expect(await second.services.keyValue.async.getItem("rateAppKey")).toBe('{"done":true}')
  })

  it("keeps the accounts and documents through sign-out's clear of the settings", async () => {
    const first = await start()
    const uid = await play(first)
    await first.services.auth.signOut()
    first.services.keyValue.sync.clearAll()
    await first.flush()

    const second = await start()
    await second.services.auth.ready()
    expect(second.services.auth.currentUser).toBeNull()
    expect(second.services.keyValue.sync.getAllKeys()).toEqual([])
    expect((await second.serverDatabase.doc(`users/${uid}`).get()).get("username")).toBe("ada")
    expect((await second.serverDatabase.doc("scouts/s1").get()).exists()).toBe(true)
    // Signing in with the old password and getting the same uid shows that the account itself was
    // kept, not created anew.
    const { user } = await second.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)
    expect(user.uid).toBe(uid)
  })
})
