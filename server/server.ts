import http, { type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"

import { WebSocketServer, type WebSocket } from "ws"

import type { RemoteMessage } from "app/platform/messaging/types"
import { SOCKET_PATH, STORAGE_PATH, UPLOAD_PATH } from "app/platform/remote/addresses"
import { MAX_MESSAGE_BYTES, type ServerMessage } from "app/platform/remote/protocol"
import { MAX_PICTURE_BYTES } from "app/platform/storage/rules"

import { Connection } from "./connection"
import { createHost, type HostOptions, type ServerHost } from "./host"
import { outboxPage } from "./outbox-page"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { staticHandler } = require("../scripts/serve-web") as {
  staticHandler(root?: string): (req: IncomingMessage, res: ServerResponse) => void
}

export interface ServerOptions extends HostOptions {
  port?: number
  host?: string
  /** The web build to serve; omitted, `dist/`. */
  webRoot?: string
}

export interface RunningServer {
  url: string
  host: ServerHost
  /** The devices connected now. */
  connections(): number
  close(): Promise<void>
}

const HEARTBEAT_MS = 30_000

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" }).end(JSON.stringify(body))
}

function pathAfter(prefix: string, url: string): string | null {
  const [address] = url.split("?")
  try {
    return decodeURIComponent(address.slice(prefix.length))
  } catch {
    return null
  }
}

const TOO_LARGE = ["storage/unauthorized", "The picture is too large"] as const

/** Answers a refused upload, then closes the connection instead of reading the rest of its body. */
function refuseUpload(req: IncomingMessage, res: ServerResponse, status: number, code: string, message: string) {
  res.writeHead(status, { "Content-Type": "application/json", Connection: "close" })
  res.end(JSON.stringify({ code, message }), () => req.destroy())
}

/** The body, or null once it passes `limit` (what follows is no longer read). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on("data", (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) return void chunks.push(chunk)
      req.pause()
      resolve(null)
    })
    req.on("end", () => resolve(Buffer.concat(chunks)))
    req.on("error", reject)
  })
}

const LOOPBACK_NAMES = ["127.0.0.1", "localhost", "[::1]"]

// From the machine itself, and to the machine by its own name: a page of another site whose name is
// made to point here (DNS rebinding) sends its own name as the host.
const isLoopback = (req: IncomingMessage) =>
  ["127.0.0.1", "::1", "::ffff:127.0.0.1"].includes(req.socket.remoteAddress ?? "") &&
  LOOPBACK_NAMES.includes((req.headers.host ?? "").replace(/:\d+$/, "").toLowerCase())

/** Starts the korvel server: the web build, the picture addresses, uploads and the socket on one address. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = await createHost(options)
  const connections = new Set<Connection>()
  host.recipients = {
    deliverTo: (uid: string, message: RemoteMessage) => {
      for (const connection of connections) if (connection.uid === uid) connection.messageArrived(message)
    },
  }
  host.sessions.onEnded((key) => connections.forEach((connection) => connection.sessionEnded(key)))
  host.sessions.book.outbox.subscribe((mails) => {
    const mail = mails[mails.length - 1]
    // A verification mail reaches the devices of its account; reset mails only the outbox page.
    if (mail?.kind !== "verifyEmail") return
    for (const connection of connections) {
      const uid = connection.uid
      if (uid && host.sessions.book.find(uid)?.email === mail.to) connection.mailSent(mail)
    }
  })

  const serveStatic = staticHandler(options.webRoot)
  const uploads = async (req: IncomingMessage, res: ServerResponse) => {
    const path = pathAfter(UPLOAD_PATH, req.url ?? "")
    if (path === null) return refuseUpload(req, res, 400, "storage/invalid-argument", "Malformed path")
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? "")?.[1]
    const uid = token
      ? await host.sessions.resume(token).then(
          (s) => s.session.uid,
          () => null,
        )
      : null
    // Refused before the body is read: nobody streams megabytes at a server only to be turned away.
    if (!uid) return refuseUpload(req, res, 403, "storage/unauthenticated", "Sign in to write to storage")
    if (Number(req.headers["content-length"]) > MAX_PICTURE_BYTES) return refuseUpload(req, res, 403, ...TOO_LARGE)
    const body = await readBody(req, MAX_PICTURE_BYTES)
    if (body === null) return refuseUpload(req, res, 403, ...TOO_LARGE)
    try {
      await host.storage
        .service(() => uid)
        .ref(path)
        .put(body, { contentType: req.headers["content-type"] })
      await host.flush()
      json(res, 200, { ok: true })
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string }
      json(res, 403, { code: code ?? "storage/unknown", message: message ?? "The upload failed" })
    }
  }
  // A miss may be a file uploaded through another server process a moment ago.
  const storedFile = async (path: string) =>
    (await host.storage.file(path)) ?? (await host.caughtUp().then(() => host.storage.file(path)))
  const pictures = async (req: IncomingMessage, res: ServerResponse) => {
    const path = pathAfter(STORAGE_PATH, req.url ?? "")
    const file = path === null ? null : await storedFile(path)
    if (!file) return void res.writeHead(404).end()
    res.writeHead(200, { "Content-Type": file.contentType, "Cache-Control": "public, max-age=300" })
    res.end(Buffer.from(file.base64, "base64"))
  }

  const server = http.createServer((req, res) => {
    const url = req.url ?? "/"
    const answer = async () => {
      if (req.method === "PUT" && url.startsWith(UPLOAD_PATH)) return uploads(req, res)
      if (req.method === "GET" && url.startsWith(STORAGE_PATH)) return pictures(req, res)
      // The mails stand in for real ones; only someone at the server's own machine reads them.
      if (req.method === "GET" && url.split("?")[0] === "/outbox") {
        if (!isLoopback(req)) return void res.writeHead(403).end()
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" })
        return void res.end(outboxPage(host.sessions.book.outbox.list()))
      }
      serveStatic(req, res)
    }
    answer().catch(() => {
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })

  const sockets = new WebSocketServer({ server, path: SOCKET_PATH, maxPayload: MAX_MESSAGE_BYTES })
  const alive = new WeakSet<WebSocket>()
  sockets.on("connection", (socket: WebSocket) => {
    alive.add(socket)
    const send = (message: ServerMessage) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message))
    }
    const connection = new Connection(host, send)
    connections.add(connection)
    // A frame past the size limit (or any fault of the socket) ends that socket alone.
    socket.on("error", () => socket.terminate())
    socket.on("pong", () => alive.add(socket))
    socket.on("message", (data, isBinary) => {
      if (!isBinary) connection.receive(data.toString())
    })
    socket.on("close", () => {
      connections.delete(connection)
      connection.close()
    })
  })
  const heartbeat = setInterval(() => {
    for (const socket of sockets.clients) {
      if (!alive.has(socket)) socket.terminate()
      else {
        alive.delete(socket)
        socket.ping()
      }
    }
  }, HEARTBEAT_MS)

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? "127.0.0.1", resolve))
  const { port, address } = server.address() as AddressInfo
  const shownHost = address.includes(":") ? `[${address}]` : address
  let closing: Promise<void> | undefined
  return {
    url: `http://${shownHost}:${port}`,
    host,
    connections: () => connections.size,
    // Stopping twice waits for the one stop: the database closes once.
    close: () =>
      (closing ??= (async () => {
        clearInterval(heartbeat)
        for (const socket of sockets.clients) socket.terminate()
        await new Promise<void>((resolve) => sockets.close(() => resolve()))
        await new Promise<void>((resolve) => server.close(() => resolve()))
        await host.close()
      })()),
  }
}
