// The korvel server in a process of its own, for the browser checks and the benchmarks: on a web build
// made for it (by default dist-server, `npm run build:web:server`), with a fresh data folder that goes
// when it stops, on a free loopback port.
const { spawn } = require("child_process")
const fs = require("fs")
const os = require("os")
const path = require("path")

const root = path.join(__dirname, "..")

/** Starts the server and answers its address once its back end is ready (the demo world stored), and how to stop it. */
async function startGameServer(webRoot = path.join(root, "dist-server")) {
  const dataDir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), "korvel-server-"))
  const child = spawn(
    path.join(root, "node_modules/.bin/tsx"),
    ["--tsconfig", "server/tsconfig.json", "server/main.ts"],
    {
      cwd: root,
      env: { ...process.env, PORT: "0", DATA_DIR: dataDir, WEB_ROOT: webRoot },
      stdio: ["ignore", "pipe", "inherit"],
    },
  )
  const stopped = new Promise((resolve) => child.once("exit", resolve)).then(() =>
    fs.rmSync(dataDir, { recursive: true, force: true }),
  )
  const url = await new Promise((resolve, reject) => {
    let printed = ""
    let running
    stopped.then(() => reject(new Error(`The korvel server stopped (${child.exitCode ?? child.signalCode})`)))
    // Read to the end, or the server would block on a full pipe; only what comes before the back end is ready counts.
    child.stdout.on("data", (chunk) => {
      if (printed === null) return
      printed += chunk.toString()
      running ??= /korvel is running at (\S+)/.exec(printed)?.[1]
      if (!running || !printed.includes("back end is ready")) return
      printed = null
      resolve(running.replace(/\/$/, ""))
    })
  })
  const stop = () => {
    child.kill("SIGTERM")
    return stopped
  }
  return { url, stop }
}

module.exports = { startGameServer }
