// Helpers for the server's tests: a server on a free port and devices that play on it over a socket.
import WebSocket from "ws"

import { Timestamp } from "app/platform/database/values"
import type { SocketClass } from "app/platform/remote/connection"
import { createRemotePlatform, type RemotePlatform } from "app/platform/remote/create-remote"

import { startServer, type RunningServer, type ServerOptions } from "./server"

const running: RunningServer[] = []
const devices: RemotePlatform[] = []

export async function testServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = await startServer({ hashRounds: 4, ...options })
  running.push(server)
  return server
}

/** A device on the server; `url` may name another server later (a restart on the same port). */
export function device(server: { url: string }): RemotePlatform {
  const remote = createRemotePlatform({ device: "memory" }, server.url, {
    Socket: WebSocket as unknown as SocketClass,
    retryDelaysMs: [20],
  })
  devices.push(remote)
  return remote
}

/** Resolves once the device's socket is up (again). */
export function connected(remote: RemotePlatform): Promise<void> {
  if (remote.connection.isOpen) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = remote.connection.onStatus((open) => {
      if (!open) return
      stop()
      resolve()
    })
  })
}

/** Waits until `read` answers something other than undefined, polling the event loop. */
export async function eventually<T>(read: () => T | undefined, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs
  for (;;) {
    const value = read()
    if (value !== undefined) return value
    if (Date.now() > end) throw new Error("Nothing arrived in time")
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

// A shortlist entry as the app writes one: a path every signed-in scout may write to.
export const SHORTLISTED = {
  id: "p1",
  matchName: "Ada",
  leagueId: null,
  startRating: 70,
  clubId: "c1",
  createdAt: Timestamp.fromMillis(1000),
  updatedAt: Timestamp.fromMillis(1000),
}

export const PASSWORD = "secret-password"

export async function signedUp(remote: RemotePlatform, email: string): Promise<string> {
  const { user } = await remote.services.auth.createUserWithEmailAndPassword(email, PASSWORD)
  return user.uid
}

afterEach(async () => {
  for (const remote of devices.splice(0)) remote.close()
  for (const server of running.splice(0)) await server.close()
})
