// One address in front of a korvel server: the web build from a folder that may change between starts,
// everything of the server's own (the socket, stored files, uploads, the outbox) passed through to it.
// So several builds of the server app are started in turn on one address, as the stored scout needs.
const http = require("http")
const net = require("net")

const { staticHandler } = require("./serve-web")

const SERVER_PATHS = ["/api/", "/storage/", "/outbox"]
const ofServer = (url = "/") => SERVER_PATHS.some((prefix) => url.startsWith(prefix))

/** Serves `dir` in front of the server at `serverUrl`; answers its address, how to change the folder, and a stop. */
async function serveInFront(serverUrl, dir) {
  const target = new URL(serverUrl)
  let serveStatic = staticHandler(dir)
  const front = http.createServer((request, response) => {
    if (!ofServer(request.url)) return serveStatic(request, response)
    const passed = http.request(
      { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode, answer.headers)
        answer.pipe(response)
      },
    )
    passed.on("error", () => response.writeHead(502).end())
    request.pipe(passed)
  })
  // The socket's upgrade is passed on as the bytes it came in, and both sides piped from then on.
  front.on("upgrade", (request, socket, head) => {
    const upstream = net.connect(Number(target.port), target.hostname, () => {
      const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}\r\n`)
      upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${headers.join("")}\r\n`)
      upstream.write(head)
      socket.pipe(upstream).pipe(socket)
    })
    const end = () => (socket.destroy(), upstream.destroy())
    upstream.on("error", end)
    socket.on("error", end)
  })
  await new Promise((resolve) => front.listen(0, "127.0.0.1", resolve))
  return {
    url: `http://127.0.0.1:${front.address().port}`,
    serveFrom: (served) => (serveStatic = staticHandler(served)),
    stop: () => new Promise((resolve) => (front.closeAllConnections(), front.close(resolve))),
  }
}

module.exports = { serveInFront }
