/**
 * @jest-environment jsdom
 */

const SHARED = "/_expo/static/js/web/__common-0a.js"
const LOADER_KEY = "__loadBundleAsync"

type LoadChunk = (path: string) => Promise<void>
const holder = globalThis as unknown as Record<string, LoadChunk | undefined>

/** Loads the module in a page whose head holds `head`, then installs a bundler loader that records its loads. */
function startPage(head: string): { loaded: string[] } {
  document.head.innerHTML = head
  delete holder[LOADER_KEY]
  // The module sets itself up as it loads, so each case loads it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require("./shared-chunk"))
  const loaded: string[] = []
  holder[LOADER_KEY] = async (path) => void loaded.push(path)
  return { loaded }
}

describe("the shared chunk", () => {
  it("is loaded once, beside the first lazy chunk the app asks for", async () => {
    const { loaded } = startPage(`<meta name="shared-chunk" content="${SHARED}" />`)
    await holder[LOADER_KEY]!("/app-chunk.js")
    await holder[LOADER_KEY]!("/app-stack.js")
    expect(loaded).toEqual([SHARED, "/app-chunk.js", "/app-stack.js"])
  })

  it("is asked for again with the next chunk after a failed load", async () => {
    const { loaded } = startPage(`<meta name="shared-chunk" content="${SHARED}" />`)
    let failures = 1
    holder[LOADER_KEY] = async (path) => {
      if (path === SHARED && failures-- > 0) throw new Error("offline")
      loaded.push(path)
    }
    await expect(holder[LOADER_KEY]!("/app-chunk.js")).rejects.toThrow("offline")
    await holder[LOADER_KEY]!("/app-chunk.js")
    expect(loaded).toEqual(["/app-chunk.js", SHARED, "/app-chunk.js"])
  })

  it("is left to the bundler in a page that does not name it", async () => {
    const { loaded } = startPage("")
    await holder[LOADER_KEY]!("/app-chunk.js")
    expect(loaded).toEqual(["/app-chunk.js"])
  })
})
