// Helpers for the back end's tests: a fresh platform with its back end, accounts and calls.
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { currentBackend, type LocalBackend } from "app/platform/backend"
import { generateDemoWorld, loadDemoWorld, type DemoWorld } from "app/platform/backend/demo-world"
import type { DocumentData } from "app/platform/database/types"

let world: DemoWorld | null = null

/** The demo world of a fixed day, generated once per test file. */
export function demoWorld(): DemoWorld {
  world ??= generateDemoWorld(undefined, Date.now())
  return world
}

export async function startBackend({ withWorld = false } = {}): Promise<LocalBackend> {
  // A fresh platform starts its own back end: no demo world and no settle delay under test.
  resetPlatform()
  const backend = currentBackend()!
  await backend.ready
  if (withWorld) await loadDemoWorld(serverDatabase(), demoWorld())
  return backend
}

export const PASSWORD = "secret-password"

/** Signs a new account up and waits for the back end to make its documents. */
export async function signUp(backend: LocalBackend, email: string): Promise<string> {
  const { user } = await platform.auth.createUserWithEmailAndPassword(email, PASSWORD)
  await backend.idle()
  return user.uid
}

export async function call<Result = unknown>(name: string, payload?: unknown): Promise<Result> {
  const { data } = await platform.functions.httpsCallable<unknown, Result>(name)(payload)
  return data
}

export async function read(path: string): Promise<DocumentData | undefined> {
  return (await serverDatabase().doc(path).get()).data()
}

/** Every document under the given collections, to show that a refused call wrote nothing. */
export async function contents(collections: string[]): Promise<Record<string, DocumentData>> {
  const entries = await Promise.all(
    collections.map(async (path) =>
      (await serverDatabase().collection(path).get()).docs.map((doc) => [`${path}/${doc.id}`, doc.data()]),
    ),
  )
  return Object.fromEntries(entries.flat())
}
