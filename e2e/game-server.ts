import { spawn, type ChildProcess } from "child_process"
import { mkdtempSync, rmSync } from "fs"
import { createServer } from "net"
import os from "os"
import path from "path"

import WebSocket from "ws"

// The korvel server for the browser checks: a process of its own on the server build (`dist-server`),
// with a fresh data folder, and a way to act as a user through its socket, as a device would.

export interface GameServer {
  baseUrl: string
  stop: () => Promise<void>
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once("error", reject)
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

export async function startGameServer(): Promise<GameServer> {
  const root = path.join(__dirname, "..")
  const port = await freePort()
  const dataDir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), "korvel-e2e-"))
  const child: ChildProcess = spawn(
    path.join(root, "node_modules", ".bin", "tsx"),
    ["--tsconfig", "server/tsconfig.json", "server/main.ts"],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        DATA_DIR: dataDir,
      },
      stdio: ["ignore", "pipe", "inherit"],
    },
  )
  await new Promise<void>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`The server stopped (${code})`)))
    child.stdout!.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("korvel is running")) resolve()
    })
  })
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        child.once("exit", () => {
          rmSync(dataDir, { recursive: true, force: true })
          resolve()
        })
        child.kill("SIGTERM")
      }),
  }
}

/** A user's session on the server's socket: the requests a device sends, answered in the platform's codes. */
export async function asUser(baseUrl: string, email: string, password: string) {
  const socket = new WebSocket(`${baseUrl.replace(/^http/, "ws")}/api/socket`)
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject))
  const waiting = new Map<number, (reply: { ok: boolean; result?: unknown; error?: { message: string } }) => void>()
  socket.on("message", (data) => {
    const reply = JSON.parse(data.toString())
    waiting.get(reply.id)?.(reply)
  })
  let nextId = 1
  const request = <Result>(message: object) =>
    new Promise<Result>((resolve, reject) => {
      const id = nextId++
      waiting.set(id, (reply) => (reply.ok ? resolve(reply.result as Result) : reject(new Error(reply.error?.message))))
      socket.send(JSON.stringify({ ...message, id }))
    })
  const { user } = await request<{ user: { uid: string } }>({ op: "auth.signIn", email, password })
  return {
    uid: user.uid,
    request,
    close: () => socket.close(),
  }
}
