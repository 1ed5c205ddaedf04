// The server in a process of its own, told what to seed and asked for its heap over the IPC channel.
import { startServer } from "../../server/server"

export type ServerRequest = { id: number } & (
  { op: "set"; path: string; data: Record<string, unknown> } | { op: "heap" } | { op: "idle" } | { op: "connections" }
)
export type ServerAnswer = { id: number; value?: unknown }

void startServer({ hashRounds: 4 }).then((server) => {
  const db = server.host.engine.serverDatabase
  const answer = async (request: ServerRequest) => {
    if (request.op === "set") return db.doc(request.path).set(request.data)
    if (request.op === "idle") return server.host.backend.idle()
    if (request.op === "connections") return server.connections()
    global.gc?.()
    return process.memoryUsage().heapUsed
  }
  process.on("message", (request: ServerRequest) => {
    void answer(request).then((value) => process.send!({ id: request.id, value } satisfies ServerAnswer))
  })
  process.on("disconnect", () => void server.close().then(() => process.exit(0)))
  process.send!({ id: 0, value: server.url } satisfies ServerAnswer)
})
