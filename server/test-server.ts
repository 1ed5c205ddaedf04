// Helpers for the server's tests: a server on a free port and devices that play on it over a socket.
import { spawn, type ChildProcess } from "node:child_process"
import path from "node:path"

import WebSocket from "ws"

import { hashPassword, type Account } from "app/platform/auth/accounts"
import { Timestamp } from "app/platform/database/values"
import { socketAddress } from "app/platform/remote/addresses"
import type { SocketClass } from "app/platform/remote/connection"
import { createRemotePlatform, type RemotePlatform } from "app/platform/remote/create-remote"
import type { Push, ServerMessage } from "app/platform/remote/protocol"

import { startServer, type RunningServer, type ServerOptions } from "./server"

export { eventually } from "test/support/eventually"

const running: RunningServer[] = []
const processes: ChildProcess[] = []
const devices: RemotePlatform[] = []

export async function testServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = await startServer({ hashRounds: 4, ...options })
  running.push(server)
  return server
}

/**
 * `npm run serve` on a PostgreSQL server, in a process of its own (with the demo world as a first start
 * makes it, where asked); resolves once its back end is ready. Stopped by `stopServerProcesses`.
 */
export function serverProcess(databaseUrl: string, { demoWorld = false } = {}): Promise<{ url: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(__dirname, "main.ts")], {
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      PORT: "0",
      EXPO_PUBLIC_DEMO_WORLD: demoWorld ? "1" : "",
      TSX_TSCONFIG_PATH: path.join(__dirname, "tsconfig.json"),
    },
    stdio: ["ignore", "pipe", "inherit"],
  })
  processes.push(child)
  return new Promise((resolve, reject) => {
    let output = ""
    child.on("exit", (code) => reject(new Error(`The server stopped (${code}): ${output}`)))
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString()
      const url = /running at (\S+)/.exec(output)?.[1]
      if (url && output.includes("back end is ready")) resolve({ url })
    })
  })
}

/** A device on the server that the caller closes itself (one kept across the cases of a file). */
export function ownDevice(server: { url: string }): RemotePlatform {
  return createRemotePlatform({ device: "memory" }, server.url, {
    Socket: WebSocket as unknown as SocketClass,
    retryDelaysMs: [20],
  })
}

/** A device on the server, closed after the case; `url` may name another server later (a restart on the same port). */
export function device(server: { url: string }): RemotePlatform {
  const remote = ownDevice(server)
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

/** A socket that speaks the protocol by hand, as a client the server cannot trust. */
export async function rawSocket(url: string) {
  const socket = new WebSocket(socketAddress(url))
  const replies = new Map<number, ServerMessage>()
  const waiting = new Map<number, (message: ServerMessage) => void>()
  const pushes: Push[] = []
  const closed = new Promise<number>((resolve) => socket.once("close", resolve))
  socket.on("message", (data) => {
    const message = JSON.parse(data.toString()) as ServerMessage
    if (!("id" in message)) return void pushes.push(message)
    replies.set(message.id, message)
    waiting.get(message.id)?.(message)
  })
  await new Promise((resolve) => socket.once("open", resolve))
  let nextId = 1
  const send = (text: string, id: number) =>
    new Promise<ServerMessage>((resolve) => {
      waiting.set(id, resolve)
      socket.send(text)
    })
  return {
    request: (message: object) => {
      const id = nextId++
      return send(JSON.stringify({ ...message, id }), id)
    },
    text: (text: string, id: number) => send(text, id),
    /** Sends without waiting: a message the server cannot answer. */
    fire: (text: string | Buffer) => socket.send(text),
    /** What the server sent unasked, so far. */
    pushes,
    /** The close code, once the socket has closed. */
    closed,
    close: () => socket.close(),
  }
}

/** The code a request was refused with, or "accepted". */
export const refusal = (message: ServerMessage) => ("ok" in message && !message.ok ? message.error.code : "accepted")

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

/**
 * An account with the given uid, taken in as one another server process stored: the app's own sign-up
 * always draws a new uid. Answers the address to sign in with (password `PASSWORD`).
 */
export async function accountWithUid(server: RunningServer, uid: string): Promise<string> {
  const email = `${uid.toLowerCase()}@example.com`
  const account: Account = {
    uid,
    email,
    passwordHash: await hashPassword(PASSWORD, 4),
    emailVerified: false,
    displayName: null,
    photoURL: null,
    createdAt: Date.now(),
    disabled: false,
  }
  server.host.sessions.book.storedElsewhere("accounts", uid, account)
  return email
}

export async function signedUp(remote: RemotePlatform, email: string): Promise<string> {
  const { user } = await remote.services.auth.createUserWithEmailAndPassword(email, PASSWORD)
  return user.uid
}

afterEach(async () => {
  for (const remote of devices.splice(0)) remote.close()
  for (const server of running.splice(0)) await server.close()
})

/** Stops the server processes started so far, before their database goes. */
export async function stopServerProcesses(): Promise<void> {
  const exits = processes.map((child) => new Promise((resolve) => child.once("exit", resolve)))
  for (const child of processes.splice(0)) child.kill("SIGTERM")
  await Promise.all(exits)
}
