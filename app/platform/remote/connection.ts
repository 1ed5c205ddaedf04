import { platformError } from "app/platform/shared/errors"
import { ListenerSet } from "app/platform/shared/listeners"
import type { Unsubscribe } from "app/platform/shared/types"

import { socketAddress } from "./addresses"
import type { Push, Request, ServerMessage } from "./protocol"

/** The WebSocket class: the platform's own in the app (browser and phones), `ws` under Node. */
export type SocketClass = new (address: string) => WebSocket

export interface ConnectionOptions {
  Socket?: SocketClass
  /** Waits between reconnection attempts, growing to the last. */
  retryDelaysMs?: number[]
  /** How often the socket is asked whether it is alive; unanswered by the next time, it counts as lost. */
  heartbeatMs?: number
}

const RETRY_DELAYS_MS = [250, 1000, 2000, 5000]
// A network that went away without closing the socket is noticed within two beats.
const HEARTBEAT_MS = 10_000

export const unavailable = () => platformError("unavailable", "The server cannot be reached")

type ListenRequest = Extract<Request, { op: "db.listenDocument" | "db.listenQuery" }>

/**
 * What a listener's pushes go to. `again` is true for the first one after the listener was sent again
 * on a new socket, which may tell nothing new.
 */
export type ListenerPush = (message: Push, again: boolean) => void

interface Listening {
  request: ListenRequest
  push: ListenerPush
  /** It has had a push, so the next socket's first one repeats what it holds. */
  heard: boolean
  again: boolean
}

interface Pending {
  resolve(result: unknown): void
  reject(error: Error): void
}

/**
 * The app's one socket to the server. A request is answered once; while the socket is down it fails
 * at once with "unavailable", and one in flight when it drops fails so too (the server may or may not
 * have done it, so nothing is shown as done). A socket that stops answering (the network went away
 * without closing it) counts as dropped. Listeners are sent again on every reconnection.
 */
export class RemoteConnection {
  private socket: WebSocket | null = null
  private open = false
  // Until the first attempt settles, requests wait for it instead of failing.
  private firstAttempt = true
  private waiting: (() => void)[] = []
  private nextId = 1
  private attempt = 0
  private retry: ReturnType<typeof setTimeout> | null = null
  private heartbeat: ReturnType<typeof setInterval> | null = null
  private unanswered = false
  private stopped = false
  private readonly pending = new Map<number, Pending>()
  private readonly listens = new Map<number, Listening>()
  private readonly openers: (() => void)[] = []
  private readonly status = new ListenerSet<boolean>()
  private readonly pushes = new ListenerSet<Push>()

  constructor(
    private readonly serverUrl: string,
    private readonly options: ConnectionOptions = {},
  ) {
    this.connect()
  }

  get isOpen(): boolean {
    return this.open
  }

  /** Known to be cut off: the socket is down and its first attempt is over (while it opens, nothing is known yet). */
  get isCutOff(): boolean {
    return !this.open && !this.firstAttempt
  }

  /** Runs `opener` first on every (re)connection, before the listeners are sent again. */
  onOpen(opener: () => void): void {
    this.openers.push(opener)
  }

  /** Told true when the socket opens, false when it drops or its first attempt fails. */
  onStatus(listener: (open: boolean) => void): Unsubscribe {
    return this.status.add(listener)
  }

  /** What the server sends unasked and is not a listener's. */
  onPush(listener: (message: Push) => void): Unsubscribe {
    return this.pushes.add(listener)
  }

  request<Result>(request: Request): Promise<Result> {
    if (this.open) return this.send(request) as Promise<Result>
    if (!this.firstAttempt) return Promise.reject(unavailable())
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(() => this.request<Result>(request))
  }

  /** Keeps a listener on the server while the socket is up and after each reconnection. */
  listen(make: (listen: number) => ListenRequest, push: ListenerPush): Unsubscribe {
    const listen = this.nextId++
    const request = make(listen)
    this.listens.set(listen, { request, push, heard: false, again: false })
    // Offline, it waits: its first snapshot comes once the socket is up again.
    if (this.open) this.sendListen(listen)
    return () => {
      if (!this.listens.delete(listen) || !this.open) return
      this.send({ op: "db.unlisten", listen }).catch(() => undefined)
    }
  }

  close(): void {
    this.stopped = true
    if (this.retry) clearTimeout(this.retry)
    if (this.heartbeat) clearInterval(this.heartbeat)
    this.socket?.close()
  }

  private connect(): void {
    const Socket = this.options.Socket ?? WebSocket
    const socket = new Socket(socketAddress(this.serverUrl))
    this.socket = socket
    this.unanswered = false
    this.heartbeat = setInterval(() => this.beat(socket), this.options.heartbeatMs ?? HEARTBEAT_MS)
    socket.onopen = () => {
      this.open = true
      this.attempt = 0
      this.unanswered = false
      for (const opener of this.openers) opener()
      for (const listen of this.listens.keys()) this.sendListen(listen)
      this.settleFirstAttempt()
      this.status.emit(true)
    }
    socket.onmessage = (event) => this.receive(String(event.data))
    socket.onclose = () => this.dropped(socket)
    socket.onerror = () => socket.close()
  }

  /**
   * Asks the server whether the socket is alive. A socket that left the last ping unanswered, or that
   * is still opening a beat after the last one, is given up.
   */
  private beat(socket: WebSocket): void {
    if (this.socket !== socket) return
    if (!this.unanswered) {
      this.unanswered = true
      if (this.open) {
        this.send({ op: "ping" }).then(
          () => (this.unanswered = false),
          () => undefined,
        )
      }
      return
    }
    // Closing a socket whose network is gone can take minutes to be told: it is dropped now.
    socket.onopen = socket.onmessage = socket.onclose = null
    // Closing one still opening reports an error; it is the end of this socket, nothing more.
    socket.onerror = () => undefined
    socket.close()
    this.dropped(socket)
  }

  private dropped(socket: WebSocket): void {
    if (this.socket !== socket) return
    const wasOpen = this.open
    const wasFirst = this.firstAttempt
    this.open = false
    this.socket = null
    if (this.heartbeat) clearInterval(this.heartbeat)
    this.heartbeat = null
    this.settleFirstAttempt()
    for (const { reject } of this.pending.values()) reject(unavailable())
    this.pending.clear()
    if (wasOpen || wasFirst) this.status.emit(false)
    if (this.stopped) return
    const delays = this.options.retryDelaysMs ?? RETRY_DELAYS_MS
    const delay = delays[Math.min(this.attempt++, delays.length - 1)]
    this.retry = setTimeout(() => this.connect(), delay)
  }

  private settleFirstAttempt(): void {
    if (!this.firstAttempt) return
    this.firstAttempt = false
    for (const resume of this.waiting.splice(0)) resume()
  }

  private send(request: Request): Promise<unknown> {
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      this.socket!.send(JSON.stringify({ ...request, id }))
    })
  }

  private sendListen(listen: number): void {
    const entry = this.listens.get(listen)
    if (!entry) return
    entry.again = entry.heard
    // A refused listener ends; one cut off by a drop is sent again on reconnection.
    this.send(entry.request).catch((error: Error & { code?: string }) => {
      if (!this.listens.has(listen) || error.code === "unavailable") return
      this.listens.delete(listen)
      const failure = { code: error.code ?? "internal", message: error.message }
      entry.push({ push: "listenError", listen, error: failure }, false)
    })
  }

  private receive(text: string): void {
    let message: ServerMessage
    try {
      message = JSON.parse(text) as ServerMessage
    } catch {
      return
    }
    if ("id" in message) {
      const pending = this.pending.get(message.id)
      this.pending.delete(message.id)
      if (!pending) return
      if (message.ok) pending.resolve(message.result)
      else pending.reject(Object.assign(platformError(message.error.code, message.error.message), message.error))
      return
    }
    if ("listen" in message) {
      const entry = this.listens.get(message.listen)
      if (entry) {
        const again = entry.again
        entry.heard = true
        entry.again = false
        entry.push(message, again)
      }
      if (message.push === "listenError") this.listens.delete(message.listen)
      return
    }
    this.pushes.emit(message)
  }
}
