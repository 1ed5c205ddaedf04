import path from "node:path"

import { startServer } from "./server"

// Settings: PORT, HOST, DATABASE_URL (a PostgreSQL server; without it the embedded one runs), DATA_DIR (the
// embedded database's folder), WEB_ROOT (the web build made for the server, `npm run build:web:server`).
const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || "127.0.0.1"
const databaseUrl = process.env.DATABASE_URL || undefined
const dataDir = path.resolve(process.env.DATA_DIR || path.join(__dirname, "..", "data"))
const webRoot = path.resolve(process.env.WEB_ROOT || path.join(__dirname, "..", "dist-server"))

startServer({ port, host, databaseUrl, dataDir: databaseUrl ? undefined : dataDir, webRoot }).then(
  (server) => {
    console.log(
      `korvel is running at ${server.url} (data ${databaseUrl ? "on the PostgreSQL server" : `in ${dataDir}`})`,
    )
    server.host.backend.ready.then(
      () => console.log("korvel's back end is ready"),
      (error) => console.error(error),
    )
    const stop = () => void server.close().then(() => process.exit(0))
    process.on("SIGINT", stop)
    process.on("SIGTERM", stop)
  },
  (error) => {
    console.error(error)
    process.exit(1)
  },
)
