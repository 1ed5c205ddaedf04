/**
 * @jest-environment node
 */
import { writeFileSync } from "fs"
import http from "http"
import type { AddressInfo } from "net"
import path from "path"

import WebSocket, { WebSocketServer } from "ws"

import { temporaryFolder } from "test/support/temporary-folder"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveInFront } = require("./game-front") as {
  /**
   * `serveFrom` swaps the folder while the front keeps listening, so `url` stays valid until
   * `stop`.
   */
  serveInFront(
    serverUrl: string,
    dir: string,
  ): Promise<{ url: string; serveFrom(dir: string): void; stop(): Promise<void> }>
}

/** A build folder whose page says `name`. */
function build(name: string): string {
  const dir = temporaryFolder(`front-${name}-`)
  writeFileSync(path.join(dir, "index.html"), name)
  return dir
}

/** A stand-in for the korvel server: it names each request it gets, and echoes on its socket. */
async function standInServer() {
  const server = http.createServer((request, response) => {
    // The body is gathered to its end before answering, so the reply proves that the whole upload
    // came through. With no body, `trim` drops the space left after the address.
    let body = ""
    request.on("data", (chunk) => (body += chunk))
    request.on("end", () => response.end(`server ${request.method} ${request.url} ${body}`.trim()))
  })
  // Upgrades on other paths are refused, so an echo also shows that the front kept the request's
  // path.
  const sockets = new WebSocketServer({ server, path: "/api/socket" })
  sockets.on("connection", (socket) => socket.on("message", (data) => socket.send(`echo ${data}`)))
  // Port 0 lets the system pick a free one, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      sockets.close()
      server.close()
    },
  }
}

/** The text a request to `url` is answered with. */
function text(url: string, { method = "GET", body = "" } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method }, (response) => {
      let answer = ""
      response.on("data", (chunk) => (answer += chunk))
      response.on("end", () => resolve(answer))
    })
    request.on("error", reject)
    request.end(body)
  })
}

describe("a build served in front of the korvel server", () => {
  let server: Awaited<ReturnType<typeof standInServer>>
  let front: Awaited<ReturnType<typeof serveInFront>>
  // Made once and kept, because the last test switches back to it.
  const first = build("first")

  // The server must be listening first: the front takes its host and port from the address when it
  // is created.
  beforeAll(async () => {
    server = await standInServer()
    front = await serveInFront(server.url, first)
  })
  afterAll(async () => {
    await front.stop()
    server.close()
  })

  // `/api/`, `/storage/` and `/outbox` go to the server by prefix. The rest belongs to the build,
  // and an app route such as `/Scout`, which has no file in the folder, is expected to get the
  // page.
  it.each([
    ["/", "first"],
    ["/Scout?scoutId=a", "first"],
    ["/api/storage/images/a.png", "server GET /api/storage/images/a.png"],
    ["/storage/clubs/a.png", "server GET /storage/clubs/a.png"],
    ["/outbox", "server GET /outbox"],
  ])("answers %s from the build or the server", async (address, answer) => {
    expect(await text(`${front.url}${address}`)).toBe(answer)
  })

  it("passes an upload's body on to the server", async () => {
    const answer = await text(`${front.url}/api/storage/a.png`, { method: "PUT", body: "picture" })
    expect(answer).toBe("server PUT /api/storage/a.png picture")
  })

  it("carries the socket both ways", async () => {
    const socket = new WebSocket(`${front.url.replace(/^http/, "ws")}/api/socket`)
    // Listening starts before anything is sent, so the echo cannot arrive unheard. The send waits
    // for `open`, as ws throws while the socket is still connecting.
    const heard = new Promise<string>((resolve) => socket.once("message", (data) => resolve(String(data))))
    await new Promise((resolve) => socket.once("open", resolve))
    socket.send("hello")
    expect(await heard).toBe("echo hello")
    socket.close()
  })

  it("serves another build on the same address once told to", async () => {
    front.serveFrom(build("second"))
    expect(await text(`${front.url}/`)).toBe("second")
    // Going back to the first build shows that the switch can be repeated, and leaves the shared
    // front as the other tests expect it.
    front.serveFrom(first)
    expect(await text(`${front.url}/`)).toBe("first")
  })
})
