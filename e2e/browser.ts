import type { Server } from "http"
import type { AddressInfo } from "net"
import path from "path"

import type { Browser, Page } from "playwright-core"

/* eslint-disable @typescript-eslint/no-require-imports */
const { launchChromium } = require("../scripts/chromium")
const { createServer } = require("../scripts/serve-web")
/* eslint-enable @typescript-eslint/no-require-imports */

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
  const browser: Browser = await launchChromium()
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
