// Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
const fs = require("fs")
const http = require("http")
const path = require("path")

const defaultRoot = path.resolve(process.env.WEB_ROOT || path.join(__dirname, "..", "dist"))
const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || "127.0.0.1"

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff2": "font/woff2",
}

function resolveFile(root, urlPath) {
  let decoded
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0])
  } catch {
    return null
  }
  const file = path.resolve(root, "." + path.posix.normalize("/" + decoded))
  if (!file.startsWith(root + path.sep) && file !== root) return null
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file
  return path.join(root, "index.html")
}

/** Answers a request with a file of the build, or its index.html. */
function staticHandler(rootDir = defaultRoot) {
  const root = path.resolve(rootDir)
  return (req, res) => {
    const file = resolveFile(root, req.url || "/")
    if (!file) {
      res.writeHead(400).end()
      return
    }
    res.writeHead(200, { "Content-Type": types[path.extname(file)] || "application/octet-stream" })
    fs.createReadStream(file).pipe(res)
  }
}

function createServer(rootDir = defaultRoot) {
  return http.createServer(staticHandler(rootDir))
}

/** Serves the build on a free loopback port: its address, and how to stop serving it. */
async function serveBuild(rootDir) {
  const server = createServer(rootDir)
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  }
}

if (require.main === module) {
  createServer().listen(port, host, () => console.log(`korvel is running at http://${host}:${port}`))
}

module.exports = { createServer, serveBuild, staticHandler }
