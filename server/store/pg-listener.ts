import { Client } from "pg"

import { report } from "./report"

interface Channel {
  onPayload(payload: string): void
  onResumed?(): void
}

// Waits between attempts to listen again, growing to the last.
const RETRY_DELAYS_MS = [50, 250, 1000, 2000]

/**
 * The connection that LISTENs, opened again whenever it drops (a restart of the database, a failover, a
 * terminated backend). Once it listens again on every channel, each channel's `onResumed` is told, since
 * what was notified in between is lost.
 */
export class PgListener {
  private client: Client | null = null
  private readonly channels = new Map<string, Channel[]>()
  private retry: ReturnType<typeof setTimeout> | null = null
  private attempt = 0
  private closed = false

  constructor(private readonly databaseUrl: string) {}

  async open(): Promise<void> {
    this.client = await this.connect()
  }

  async listen(channel: string, entry: Channel): Promise<void> {
    const entries = this.channels.get(channel) ?? []
    entries.push(entry)
    this.channels.set(channel, entries)
    if (entries.length === 1) await this.client?.query(`LISTEN ${channel}`)
  }

  async close(): Promise<void> {
    this.closed = true
    if (this.retry) clearTimeout(this.retry)
    await this.client?.end()
  }

  private async connect(): Promise<Client> {
    const client = new Client({ connectionString: this.databaseUrl })
    client.on("notification", (message) => {
      for (const entry of this.channels.get(message.channel) ?? []) entry.onPayload(message.payload ?? "")
    })
    // A dropped connection emits an error and then ends; both only start listening again.
    client.on("error", () => this.dropped(client))
    client.on("end", () => this.dropped(client))
    try {
      await client.connect()
      for (const channel of this.channels.keys()) await client.query(`LISTEN ${channel}`)
    } catch (error) {
      await client.end().catch(() => undefined)
      throw error
    }
    return client
  }

  private dropped(client: Client): void {
    if (this.client !== client || this.closed) return
    this.client = null
    this.scheduleReconnect()
  }

  private scheduleReconnect(): void {
    const delay = RETRY_DELAYS_MS[Math.min(this.attempt++, RETRY_DELAYS_MS.length - 1)]
    this.retry = setTimeout(() => void this.reconnect(), delay)
  }

  private async reconnect(): Promise<void> {
    let client: Client
    try {
      client = await this.connect()
    } catch {
      if (!this.closed) this.scheduleReconnect()
      return
    }
    if (this.closed) return void client.end().catch(() => undefined)
    this.client = client
    this.attempt = 0
    for (const entries of this.channels.values()) {
      for (const entry of entries) {
        try {
          entry.onResumed?.()
        } catch (error) {
          report(error)
        }
      }
    }
  }
}
