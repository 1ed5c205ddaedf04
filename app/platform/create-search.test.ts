/*
 * Proves that the search module is loaded lazily, and that a search sees documents written before
 * it was loaded.
 */
import { ALGOLIA_INDEX_ROOT } from "app/config/search-settings"

import { createPlatformInstance } from "./create"

// Counts the runs of the search engine's module: no other module of this file imports it.
let mockSearchModuleRuns = 0
// The factory runs once, when the module is first required, and hands back the real engine, so the
// counter changes nothing but the count.
jest.mock("./search/local-search", () => {
  mockSearchModuleRuns++
  return jest.requireActual("./search/local-search")
})

it("runs the search engine's module only with the first index asked for, and searches the database then", async () => {
  const instance = createPlatformInstance({ device: "memory", hashRounds: 4 })
  await instance.serverDatabase.doc("clubs/c1").set({ type: "club", name: "Smith Rovers" })
  expect(mockSearchModuleRuns).toBe(0)

  const { hits } = await instance.services.search.initIndex(ALGOLIA_INDEX_ROOT).search("rovers")
  expect(hits.map((hit) => hit.objectID)).toEqual(["c1"])
  // An unknown index name fails when searched, not when initIndex is called.
  await expect(instance.services.search.initIndex("unknown").search("")).rejects.toMatchObject({ code: "not-found" })
  expect(mockSearchModuleRuns).toBe(1)
})
