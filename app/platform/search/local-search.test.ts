/*
 * Exercises the local search against documents written to the in-process database, from matching
 * and sorting to paging, live updates and errors. Each test starts from a reset platform with the
 * same seed and its own search service over three indices. The last test goes through the
 * platform's own search instead, to check that the configured indices are served from the same
 * data.
 */
import { ALGOLIA_INDEX_DESC } from "app/config/search-settings"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { settle } from "test/support/settle"

import { createLocalSearch } from "./local-search"

/**
 * The root index has no sort, so it keeps the order in which candidates are found.
 */
const INDICES = [
  { name: "root" },
  { name: "rating_asc", sort: { attribute: "rating", direction: "asc" as const } },
  { name: "form_desc", sort: { attribute: "form", direction: "desc" as const } },
]

/**
 * The seed holds the awkward cases: a player and a club share the id p1, p3 has no form, and the
 * league carries a type of its own.
 */
async function seed() {
  const db = serverDatabase()
  await db.doc("players/p1").set({ type: "player", matchName: "A. Smith", rating: 70, form: 2, position: "Defender" })
  await db
    .doc("players/p2")
    .set({ type: "player", matchName: "B. Smithson", rating: 50, form: 9, position: "Attacker" })
  await db.doc("players/p3").set({ type: "player", matchName: "C. Jones", rating: 90, position: "Goalkeeper" })
  await db.doc("clubs/p1").set({ type: "club", name: "Smith Rovers", shortName: "Rovers" })
  await db.doc("leagues/l1").set({ type: "women", name: "Women's Super League" })
  await db.doc("countries/c1").set({ type: "country", name: "England", code: "ENG" })
}

const ids = (response: { hits: { objectID: string }[] }) => response.hits.map((hit) => hit.objectID)

describe("local search", () => {
  let search: ReturnType<typeof createLocalSearch>
  beforeEach(async () => {
    // The reset comes before seeding, and the database is asked for afterwards, so that the
    // service follows the one holding the seed.
    resetPlatform()
    await seed()
    search = createLocalSearch(serverDatabase(), INDICES)
  })

  it("holds a record per document tagged with its kind as its type, over a league's own type", async () => {
    const { hits } = await search.initIndex("root").search("", { filters: "type:league" })
    expect(hits).toEqual([{ objectID: "l1", type: "league", name: "Women's Super League" }])
    // The league's own type was replaced by its kind, so nothing answers to it.
    expect(ids(await search.initIndex("root").search("", { filters: "type:women" }))).toEqual([])
  })

  it("matches query words by prefix over the names, with one index per order", async () => {
    // The exact word in p1 ranks above the longer Smithson in p2, which matches by prefix.
    expect(ids(await search.initIndex("root").search("smith", { filters: "type:player" }))).toEqual(["p1", "p2"])
    // The same two matches in rating order: 50 before 70.
    expect(ids(await search.initIndex("rating_asc").search("smith", { filters: "type:player" }))).toEqual(["p2", "p1"])
    expect(ids(await search.initIndex("rating_asc").search("", { filters: "type:player" }))).toEqual(["p2", "p1", "p3"])
    // A record without the sort attribute comes last.
    expect(ids(await search.initIndex("form_desc").search("", { filters: "type:player" }))).toEqual(["p2", "p1", "p3"])
    // Without a type filter, the club p1 is found and the player p1 is not mixed up with it.
    expect(ids(await search.initIndex("root").search("rovers"))).toEqual(["p1"])
  })

  it("pages the hits and counts them all", async () => {
    const index = search.initIndex("rating_asc")
    const first = await index.search("", { filters: "type:player", hitsPerPage: 2, page: 0 })
    const second = await index.search("", { filters: "type:player", hitsPerPage: 2, page: 1 })
    // Three matches at two a page make two pages; a page beyond them is empty rather than an
    // error.
    const beyond = await index.search("", { filters: "type:player", hitsPerPage: 2, page: 5 })
    expect([ids(first), ids(second), ids(beyond)]).toEqual([["p2", "p1"], ["p3"], []])
    expect(first).toMatchObject({ nbHits: 3, nbPages: 2, page: 0, hitsPerPage: 2 })
  })

  it("follows the database: written, changed and deleted documents", async () => {
    const index = search.initIndex("root")
    // The first search starts the listeners, so the writes below arrive as changes and not as part
    // of the first snapshot.
    await index.search("")
    const db = serverDatabase()
    await db.doc("players/p4").set({ type: "player", matchName: "D. Smithers", rating: 10 })
    await db.doc("players/p1").update({ matchName: "A. Brown" })
    await db.doc("players/p2").delete()
    // Gives the listeners time to deliver the writes before the next search.
    await settle()
    // p1 no longer bears the name and p2 is gone, so stale words would show up here as extra hits.
    expect(ids(await index.search("smith", { filters: "type:player" }))).toEqual(["p4"])
    // The update touched the name alone; the record is rebuilt from the whole document and keeps
    // its rating.
    expect((await index.search("brown")).hits[0]).toMatchObject({ objectID: "p1", rating: 70 })
  })

  it("hands out copies: changing a hit leaves the index as it was", async () => {
    const index = search.initIndex("root")
    const { hits } = await index.search("", { filters: "type:country" })
    hits[0].name = "changed"
    expect((await index.search("", { filters: "type:country" })).hits[0].name).toBe("England")
  })

  it("rejects an unknown index and a malformed filter", async () => {
    // initIndex accepts an unknown name; the error comes as a rejection of the search.
    await expect(search.initIndex("nope").search("")).rejects.toMatchObject({ code: "not-found" })
    await expect(search.initIndex("root").search("", { filters: "rating:" })).rejects.toMatchObject({
      code: "invalid-argument",
    })
  })

  it("serves the indices of the build settings as the platform's search", async () => {
    const hits = await platform.search.initIndex(ALGOLIA_INDEX_DESC).search("", { filters: "type:player" })
    // Ratings 90, 70 and 50, highest first.
    expect(ids(hits)).toEqual(["p3", "p1", "p2"])
    resetPlatform()
    // After a reset the platform's search must count nothing from the earlier data.
    expect((await platform.search.initIndex(ALGOLIA_INDEX_DESC).search("")).nbHits).toBe(0)
  })
})
