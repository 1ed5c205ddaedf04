/*
 * Runs prioritiseEntry twice over a small page in a temporary folder and compares the whole file,
 * so that a doubled attribute or a change to any other tag fails the case.
 */
import { readFileSync, writeFileSync } from "fs"
import path from "path"

import { temporaryFolder } from "test/support/temporary-folder"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prioritiseEntry } = require("./prioritise-entry") as { prioritiseEntry: (dist: string) => string[] }

const RUNTIME = "/_expo/static/js/web/__expo-metro-runtime-0a.js"
const ENTRY = "/_expo/static/js/web/index-1b.js"

describe("prioritiseEntry", () => {
  it("asks for the page's deferred scripts at high priority, once however often it runs, and leaves the rest", () => {
    const dist = temporaryFolder("prioritise-entry-")
    const page = path.join(dist, "index.html")
    // Has neither `src` nor `defer`, so the step's pattern passes over it.
    const inline = "<script data-early-storage>(function(){})()</script>"
    writeFileSync(
      page,
      `<html><head>${inline}</head><body><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
    )

    expect(prioritiseEntry(dist)).toEqual([RUNTIME, ENTRY])
    // The pattern also takes a tag that already has the attribute and rewrites it whole, so the
    // second run changes nothing.
    prioritiseEntry(dist)

    expect(readFileSync(page, "utf8")).toBe(
      `<html><head>${inline}</head><body><script src="${RUNTIME}" defer fetchpriority="high"></script>` +
        `<script src="${ENTRY}" defer fetchpriority="high"></script></body></html>`,
    )
  })
})
