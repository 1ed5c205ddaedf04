import { execFileSync } from "child_process"
import path from "path"
import type { AddressInfo } from "net"
import type { Server } from "http"
import { chromium, type Browser, type Page } from "playwright-core"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require("../scripts/serve-web")

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name]).toString().trim()
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; set CHROMIUM_PATH")
}

export interface WebSession {
  baseUrl: string
  browser: Browser
  newPage: () => Promise<Page>
  close: () => Promise<void>
}

// Serves an exported build ("dist", or "dist-gallery" for the widget page) on a free loopback port
// and opens headless Chromium against it.
export async function openWebSession(buildDir = "dist"): Promise<WebSession> {
  const server: Server = createServer(path.join(__dirname, "..", buildDir))
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  })
  const errors: string[] = []
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    newPage: async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      page.on("pageerror", (error) => errors.push(error.message))
      return page
    },
    close: async () => {
      await browser.close()
      await new Promise((resolve) => server.close(resolve))
      if (errors.length) throw new Error(`Errors in the page:\n${errors.join("\n")}`)
    },
  }
}
