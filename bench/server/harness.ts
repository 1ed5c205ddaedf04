// The two sides each benchmark measures: the server in a process of its own, and the in-process layer.
import { fork } from "node:child_process"
import path from "node:path"
import { setFlagsFromString } from "node:v8"
import { runInNewContext } from "node:vm"

import WebSocket from "ws"

import { startLocalBackend, type LocalBackend } from "app/platform/backend"
import { createPlatformInstance, type PlatformInstance } from "app/platform/create"
import { CallableRegistry, DEFAULT_REGION } from "app/platform/functions/local-functions"
import type { PersistenceBackend } from "app/platform/persistence/types"
import type { SocketClass } from "app/platform/remote/connection"
import { createRemotePlatform, type RemotePlatform } from "app/platform/remote/create-remote"

import type { ServerAnswer, ServerRequest } from "./server-process"

export const PASSWORD = "secret-password"
const HASH_ROUNDS = 4

// Milliseconds with sub-millisecond precision (the test environment rounds performance.now).
export const now = () => Number(process.hrtime.bigint()) / 1e6

export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))]
}

setFlagsFromString("--expose-gc")
const collectGarbage = runInNewContext("gc") as () => void

/** The heap in use once the garbage is collected. */
export function heapUsed(): number {
  collectGarbage()
  collectGarbage()
  return process.memoryUsage().heapUsed
}

type Request = ServerRequest extends infer R ? (R extends unknown ? Omit<R, "id"> : never) : never

export interface ServerProcess {
  url: string
  ask(request: Request): Promise<unknown>
  device(persistence?: PersistenceBackend): RemotePlatform
  close(): Promise<void>
}

/** Starts the server as `npm run serve` does, with the test settings the in-process layer runs on here. */
export function serverProcess(): Promise<ServerProcess> {
  const child = fork(path.join(__dirname, "server-process.ts"), [], {
    execArgv: ["--expose-gc", "--import", "tsx"],
    env: {
      ...process.env,
      TSX_TSCONFIG_PATH: path.join(__dirname, "..", "..", "server", "tsconfig.json"),
      EXPO_PUBLIC_TEST: "1",
    },
  })
  const waiting = new Map<number, (value: unknown) => void>()
  let nextId = 1
  const devices: RemotePlatform[] = []
  return new Promise((resolve, reject) => {
    child.once("error", reject)
    child.on("message", ({ id, value }: ServerAnswer) => {
      if (id !== 0) return waiting.get(id)?.(value)
      resolve({
        url: value as string,
        ask: (request) =>
          new Promise((answered) => {
            const id = nextId++
            waiting.set(id, answered)
            child.send({ ...request, id })
          }),
        device: (persistence) => {
          const remote = createRemotePlatform({ device: "memory", persistence }, value as string, {
            Socket: WebSocket as unknown as SocketClass,
          })
          devices.push(remote)
          return remote
        },
        close: async () => {
          for (const remote of devices) remote.close()
          const exited = new Promise((done) => child.once("exit", done))
          child.disconnect()
          await exited
        },
      })
    })
  })
}

export interface InProcess {
  instance: PlatformInstance
  backend: LocalBackend
  signUp(email: string): Promise<string>
  /** Calls as the given account, as the server does for each connection's user. */
  callAs(uid: string, name: string, payload: unknown): Promise<unknown>
}

/** The in-process layer with its back end, as a build without a server runs it. */
export async function inProcess(persistence?: PersistenceBackend): Promise<InProcess> {
  const instance = createPlatformInstance({ device: "memory", persistence, hashRounds: HASH_ROUNDS })
  const callables = new CallableRegistry(async () => null)
  const backend = startLocalBackend({
    ...instance,
    registerCallable: (name, handler, options) => {
      instance.registerCallable(name, handler, options)
      callables.register(name, handler, options)
    },
  })
  await backend.ready
  return {
    instance,
    backend,
    signUp: async (email) => {
      const { user } = await instance.services.auth.createUserWithEmailAndPassword(email, PASSWORD)
      await backend.idle()
      return user.uid
    },
    callAs: (uid, name, payload) =>
      callables.call(name, payload, {
        auth: { uid, token: { email: null, email_verified: true } },
        region: DEFAULT_REGION,
      }),
  }
}

/** Resolves once a device knows its signed-in user and has the document of the user's scout. */
export async function signedInStart(services: PlatformInstance["services"], uid: string): Promise<void> {
  await new Promise<void>((resolve) => {
    const stop = services.auth.onAuthStateChanged((user) => {
      if (user?.uid !== uid) return
      resolve()
      queueMicrotask(() => stop())
    })
  })
  await firstSnapshot(services, `scouts/${uid}`)
}

/** Resolves with the first snapshot of the document that holds something. */
export function firstSnapshot(services: { database: PlatformInstance["services"]["database"] }, docPath: string) {
  return new Promise<void>((resolve) => {
    const stop = services.database.doc(docPath).onSnapshot((snapshot) => {
      if (!snapshot.exists()) return
      resolve()
      queueMicrotask(() => stop())
    })
  })
}

export function report(label: string, server: number, local: number, unit: string, target: string): void {
  const shown = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(2))
  console.log(
    `${label}: server ${shown(server)} ${unit}, in-process ${shown(local)} ${unit}, ` +
      `ratio ${(server / local).toFixed(1)} (target: ${target})`,
  )
}
