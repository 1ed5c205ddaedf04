import { mkdirSync, readFileSync, writeFileSync } from "fs"
import path from "path"
import vm from "vm"

import { temporaryFolder } from "test/support/temporary-folder"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadSignedIn } = require("./preload-signed-in") as { preloadSignedIn: (dist: string) => string[] }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prioritiseEntry } = require("./prioritise-entry") as { prioritiseEntry: (dist: string) => string[] }

const WEB = "/_expo/static/js/web"
const SHARED = `${WEB}/__common-0a.js`
/**
 * The step finds the entry by this shape, `/index-`, hex digits and `.js`, and throws where no
 * script tag has it.
 */
const ENTRY = `${WEB}/index-1b.js`
// Two modules of the entry that load chunks lazily, one of them two; a module with no lazy chunk.
const ENTRY_CODE = [
  `__d(function(g,r,i,a,m,e,d){},1,{"0":2,"paths":{"2":"${WEB}/app-chunk-2c.js"}});`,
  `__d(function(g,r,i,a,m,e,d){},3,{"0":4,"1":5,"paths":{"4":"${WEB}/app-stack-3d.js","5":"${WEB}/setup-root-store-4e.js"}});`,
  `__d(function(g,r,i,a,m,e,d){},6,[1,3]);`,
].join("\n")

/**
 * The shared chunk's file is not written, as the step takes only its path from the meta tag.
 */
function exportedPage(withShared = true): string {
  const dist = temporaryFolder("preload-signed-in-")
  mkdirSync(path.join(dist, WEB), { recursive: true })
  writeFileSync(path.join(dist, ENTRY), ENTRY_CODE)
  const shared = withShared ? `<meta name="shared-chunk" content="${SHARED}" />` : ""
  writeFileSync(
    path.join(dist, "index.html"),
    `<html><head>${shared}</head><body><script src="${ENTRY}" defer></script></body></html>`,
  )
  return dist
}

/**
 * The hrefs the page's script preloads, its early read of the session answering `sessionKeys` (or never,
 * "unanswered"), with `mark` in the page's storage under the key of a stored session's mark.
 */
async function preloadedBy(
  dist: string,
  sessionKeys: string[] | "failed" | "unanswered",
  mark: string | null | "storage denied" = null,
): Promise<string[]> {
  const html = readFileSync(path.join(dist, "index.html"), "utf8")
  const scripts = [...html.matchAll(/<script data-signed-in-chunks>(.*?)<\/script>/gs)]
  expect(scripts).toHaveLength(1)
  const links: { rel: string; as: string; href: string }[] = []
  // A read answers a pair of keys and values; the script looks only at the keys' count, so the
  // values stay empty.
  const session =
    sessionKeys === "failed"
      ? Promise.reject(new Error("blocked"))
      : sessionKeys === "unanswered"
        ? new Promise(() => undefined)
        : Promise.resolve([sessionKeys, []])
  // Keeps a failed read from counting as an unhandled rejection even where the script returns on
  // the mark before adding its own catch.
  session.catch(() => undefined)
  const window = { __korvelStorage: { reads: { session } } }
  const document = { createElement: () => ({}), head: { appendChild: (link: (typeof links)[0]) => links.push(link) } }
  const localStorage = {
    getItem: (key: string) => {
      if (mark === "storage denied") throw new Error("denied")
      return key === "korvel-session-stored" ? mark : null
    },
  }
  vm.runInNewContext(scripts[0][1], { window, document, localStorage })
  // The read's callbacks run as microtasks after the script returns; a timer lets them finish
  // before the links are counted.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(links.every((link) => link.rel === "preload" && link.as === "script")).toBe(true)
  return links.map((link) => link.href)
}

describe("preloadSignedIn", () => {
  // In the order of the entry's modules, and within one map by ascending module id, 4 before 5.
  const entryChunks = [`${WEB}/app-chunk-2c.js`, `${WEB}/app-stack-3d.js`, `${WEB}/setup-root-store-4e.js`]

  it.each([
    ["the shared chunk and every chunk the entry loads", true, [SHARED, ...entryChunks]],
    ["the entry's chunks alone in a page without a shared chunk", false, entryChunks],
  ])("has a stored session's start preload %s", async (_, withShared, chunks) => {
    const dist = exportedPage(withShared)
    expect(preloadSignedIn(dist)).toEqual(chunks)
    expect(await preloadedBy(dist, ["session"])).toEqual(chunks)
  })

  it.each<[string, string[] | "failed"]>([
    ["no session is stored", []],
    ["the early read failed", "failed"],
  ])("preloads nothing where %s", async (_, keys) => {
    const dist = exportedPage()
    preloadSignedIn(dist)
    expect(await preloadedBy(dist, keys)).toEqual([])
  })

  // Four is the shared chunk and the entry's three. A throwing getItem is caught and leaves the
  // decision to the read, and a mark of "0" is not the "1" the script looks for.
  it.each<[string, string[] | "unanswered", string | null | "storage denied", number]>([
    ["at once where a session is marked, before the database answers", "unanswered", "1", 4],
    ["on the early read where the page's storage is denied", ["session"], "storage denied", 4],
    ["nothing where neither the mark nor the read holds a session", [], "0", 0],
  ])("preloads %s", async (_, keys, mark, count) => {
    const dist = exportedPage()
    preloadSignedIn(dist)
    expect(await preloadedBy(dist, keys, mark)).toHaveLength(count)
  })

  // The step strips its earlier script before adding the new one; otherwise preloadedBy would find
  // two.
  it("writes its script once when run again", async () => {
    const dist = exportedPage()
    preloadSignedIn(dist)
    preloadSignedIn(dist)
    expect(await preloadedBy(dist, ["session"])).toHaveLength(4)
  })

  it("finds the entry again in a finished page, which asks for it at high priority", async () => {
    const dist = exportedPage()
    preloadSignedIn(dist)
    prioritiseEntry(dist)
    expect(preloadSignedIn(dist)).toHaveLength(4)
    expect(await preloadedBy(dist, ["session"])).toHaveLength(4)
  })
})
