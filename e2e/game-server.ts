import WebSocket from "ws"

/* eslint-disable @typescript-eslint/no-require-imports */
const shared = require("../scripts/game-server")
/* eslint-enable @typescript-eslint/no-require-imports */

// The korvel server for the browser checks (`scripts/game-server.js`, on the server build), and a way
// to act as a user through its socket, as a device would.

export interface GameServer {
  baseUrl: string
  stop: () => Promise<void>
}

export async function startGameServer(): Promise<GameServer> {
  const { url, stop } = await shared.startGameServer()
  return { baseUrl: url, stop }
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
